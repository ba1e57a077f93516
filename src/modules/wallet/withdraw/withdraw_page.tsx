import { useEffect, useState } from 'react';
import { Keyboard, Pressable, ScrollView, Text, View } from 'react-native';

import { useBlocListener, useBlocState } from '../../../core/bloc';
import { PageState } from '../../../core/enums/page_state';
import { useMoneyActionRunning } from '../../../core/money_action';
import { invalidAddressText, isCryptoAddress, parseScannedAddress } from '../../../core/utils/crypto_address';
import { openServerLink } from '../../../core/helper/link_opener';
import { AppColors, urbanist, useAppTheme, withOpacity } from '../../../core/theme';
import { Utils } from '../../../core/utils/utils';
import { h, r, w } from '../../../core/utils/size';
import { sl } from '../../../di/service_locator';
import { Assets } from '../../../assets_index/assets';
import { RouterHelper } from '../../../routes/route_helper';
import { errorMessage } from '../../../widgets/app_widgets/messages';
import { AppBar } from '../../../widgets/app_bar';
import { CustomBackground } from '../../../widgets/custom_background';
import { CustomButton } from '../../../widgets/custom_button';
import { CustomDropdown } from '../../../widgets/custom_dropdown';
import { CustomTextField, Form, useFormController } from '../../../widgets/custom_text_field';
import { Divider } from '../../../widgets/divider';
import { RetryView } from '../../../widgets/retry_view';
import { Skeleton } from '../../../widgets/skeleton';
import { selectAddress } from '../../address/select_address';
import { checkVerification, SUBMITTED } from './view/check_verification';
import { NEXT, openWithdrawConfirmation } from './view/confirmation_sheets';
import { WithdrawBloc } from './withdraw_bloc';
import {
  InitEvent,
  NewRoundEvent,
  RefreshEvent,
  SelectCurrencyTypeEvent,
  SelectNetworkEvent,
  WithdrawCheckEvent,
} from './withdraw_event';
import { contractLink } from '../contract_link';
import { maxAmountText, readWithdrawAmount } from './withdraw_rules';
import { ADDRESS_MODE, readWithdrawType, type WithdrawType } from './withdraw_type';

declare module '../../../routes/route_names' {
  interface RouteArgMap {
    '/withdraw-success': WithdrawBloc;
  }
}

/** Confirmation, code and result of a checked withdrawal; a new round starts once the result page closes. */
async function continueWithdrawal(bloc: WithdrawBloc): Promise<void> {
  if ((await openWithdrawConfirmation(bloc)) !== NEXT) return;
  if ((await checkVerification(bloc)) !== SUBMITTED) {
    // The code sheet was closed while the withdrawal was under way: its outcome is still reported.
    await submissionEnd(bloc);
    if (bloc.state.outcome !== 'done') return;
  }
  await RouterHelper.pushForResult('/withdraw-success', bloc);
  // The balances were read again when the withdrawal went through.
  bloc.add(new NewRoundEvent());
}

/** Resolves once no code request or submission of `bloc` runs. */
function submissionEnd(bloc: WithdrawBloc): Promise<void> {
  return new Promise((resolve) => {
    if (!bloc.loading.value) {
      resolve();
      return;
    }
    const stop = bloc.loading.subscribe(() => {
      if (bloc.loading.value) return;
      stop();
      resolve();
    });
  });
}

/** Route "/withdraw": a withdrawal in the mode registered by its opener, read once when the page opens. */
export function WithdrawPage() {
  const [mode] = useState<WithdrawType>(readWithdrawType);
  const [bloc] = useState(() => sl.get(WithdrawBloc));
  useEffect(() => {
    bloc.add(new InitEvent(mode));
    return () => bloc.close();
  }, [bloc, mode]);
  useBlocListener(
    bloc,
    () => void continueWithdrawal(bloc),
    (previous, current) => current.confirmations > previous.confirmations,
  );
  return (
    <CustomBackground appBar={<AppBar title="Withdraw" />} body={<WithdrawForm bloc={bloc} mode={mode} />} />
  );
}

function WithdrawForm({ bloc, mode }: { bloc: WithdrawBloc; mode: WithdrawType }) {
  const theme = useAppTheme();
  const form = useFormController();
  const state = useBlocState(bloc);
  const toAddress = mode === ADDRESS_MODE;
  const busy = state.submitLoading === PageState.loading;
  const stillRunning = useMoneyActionRunning('withdraw');
  const known = state.pageState === PageState.success;
  const firstLoad = state.withdrawDataResponse === null;
  const currency = state.currencyTypes ?? undefined;
  const network = toAddress ? state.selectNetwork?.title : undefined;
  const currencies = state.withdrawDataResponse?.data?.currencyTypes ?? [];
  const grey = { color: theme.colors.secondaryText };

  const submit = () => {
    if (busy || !known || stillRunning || !form.validate()) return;
    const amount = readWithdrawAmount(bloc.amountController.text, currency?.balance, currency?.type);
    if (!amount.ok) return;
    Keyboard.dismiss();
    bloc.add(
      new WithdrawCheckEvent({
        withdrawalType: mode,
        currencyType: currency?.type,
        networkType: toAddress ? (state.selectNetwork?.id ?? undefined) : undefined,
        address: bloc.addressController.text.trim(),
        amount: amount.amount,
      }),
    );
  };

  const scan = () =>
    RouterHelper.push('/scanner', (text?: string) => {
      const scanned = parseScannedAddress(text, mode, network);
      if (scanned.ok) bloc.addressController.text = scanned.address;
      else errorMessage(scanned.message);
    });

  if (state.pageState === PageState.error) {
    return (
      <View style={{ flex: 1 }}>
        <RetryView
          message="The withdrawal details could not be loaded."
          onRetry={() => bloc.add(new RefreshEvent())}
        />
      </View>
    );
  }

  return (
    <Form controller={form}>
      <ScrollView contentContainerStyle={{ paddingHorizontal: w(16), paddingBottom: h(16) }}>
        <Skeleton enabled={state.pageState !== PageState.success && firstLoad}>
          <View style={{ flexDirection: 'row', gap: w(12) }}>
            <CurrencyCard
              title="Withdraw (ZVA)"
              note="Send ZVA only"
              logo
              selected={currency?.type === 2}
              onTap={() => bloc.add(new SelectCurrencyTypeEvent(currencies.find((c) => c.type === 2)))}
              disabled={busy}
            />
            <CurrencyCard
              title="Withdraw (USDT)"
              note={toAddress ? 'Send USDT(BEP20) only' : 'Send USDT only'}
              selected={currency?.type === 1}
              onTap={() => bloc.add(new SelectCurrencyTypeEvent(currencies.find((c) => c.type === 1)))}
              disabled={busy}
            />
          </View>
          <View style={{ height: h(16) }} />
          <CustomTextField
            controller={bloc.addressController}
            isOutlineBorder
            enabled={!busy}
            label={toAddress ? 'Address' : 'Pay ID'}
            hint={toAddress ? 'Enter address' : 'Enter Pay ID'}
            autoCapitalize="none"
            validator={(text) => {
              const value = text.trim();
              if (value === '') return toAddress ? 'Address is required' : 'Pay ID is required';
              // The network's own message stands until one is chosen.
              if (toAddress && network !== undefined && !isCryptoAddress(value, network))
                return invalidAddressText(network);
              return undefined;
            }}
            suffixIcon={
              <View style={{ flexDirection: 'row', gap: w(10), alignItems: 'center' }}>
                <Pressable accessibilityRole="button" accessibilityLabel="Scan" hitSlop={8} onPress={scan}>
                  {Assets.icons.scan.svg({ width: r(20), height: r(20), color: AppColors.grey500 })}
                </Pressable>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Address book"
                  hitSlop={8}
                  onPress={() =>
                    selectAddress(bloc.addressController, { mode, network: state.selectNetwork ?? undefined })
                  }
                >
                  {Assets.icons.addressBook.svg({ width: r(20), height: r(20), color: AppColors.grey500 })}
                </Pressable>
              </View>
            }
          />
          {toAddress ? (
            <>
              <View style={{ height: h(16) }} />
              <CustomDropdown
                label="Network"
                hint="Select network"
                alignment="center"
                showBorder
                items={(state.networks ?? []).map((n) => ({
                  value: n,
                  child: <Text style={theme.text.bodyMedium}>{n.title ?? ''}</Text>,
                }))}
                value={state.selectNetwork ?? undefined}
                isEqual={(a, b) => a.id === b.id}
                onChanged={(n) => bloc.add(new SelectNetworkEvent(n))}
                validator={(n) => (n === undefined ? 'Network is required' : undefined)}
              />
              <View style={{ height: h(8) }} />
              <Text style={[theme.text.bodySmall, grey]}>
                <Text style={{ color: theme.colors.warningText, fontFamily: urbanist(600) }}>CAUTION :</Text>
                {' Ensure the recipient address has been activated, otherwise your withdrawal will fail.'}
              </Text>
            </>
          ) : null}
          <View style={{ height: h(16) }} />
          <CustomTextField
            controller={bloc.amountController}
            isOutlineBorder
            enabled={!busy}
            label="Amount"
            hint="Enter amount"
            validator={(text) => {
              const amount = readWithdrawAmount(text, currency?.balance, currency?.type);
              return amount.ok ? undefined : amount.error;
            }}
            suffixIcon={
              <View style={{ flexDirection: 'row', gap: w(8), alignItems: 'center', paddingRight: w(12) }}>
                <Text style={theme.text.bodyMedium}>{currency?.title ?? ''}</Text>
                <Text
                  accessibilityRole="button"
                  onPress={
                    busy || !known
                      ? undefined
                      : () =>
                          (bloc.amountController.text = maxAmountText(currency?.balance, {
                            fee: state.withdrawDataResponse?.data?.networkFee,
                            currency: currency?.type,
                          }))
                  }
                  style={[theme.text.titleMedium, { color: theme.colors.accentText }]}
                >
                  Max
                </Text>
              </View>
            }
          />
          <View style={{ height: h(12) }} />
          <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
            <Text style={[theme.text.bodySmall, grey]}>Available Balance</Text>
            {/* Read again after money moved: the old balance is not shown as the new one. */}
            <Skeleton enabled={!known}>
              <Text style={theme.text.bodySmall}>
                {`${Utils.coin(currency?.balance, { isZvaShow: false })} ${currency?.title ?? ''}`}
              </Text>
            </Skeleton>
          </View>
          <Divider />
          {toAddress ? <ContractNote /> : null}
        </Skeleton>
      </ScrollView>
      <View style={{ paddingHorizontal: w(16), paddingBottom: h(16) }}>
        <CustomButton text="Withdraw" isLoading={busy} enabled={known && !stillRunning} onPressed={submit} />
      </View>
    </Form>
  );
}

function ContractNote() {
  const theme = useAppTheme();
  const grey = [theme.text.bodySmall, { color: theme.colors.secondaryText }];
  return (
    <View>
      <Text style={grey}>
        {'*Contract Information'}
        <Text
          accessibilityRole="link"
          style={{ color: theme.colors.accentText }}
          onPress={() => void openServerLink(contractLink(), errorMessage)}
        >
          {' ****7b3197955'}
        </Text>
        {
          '\n*Do not withdraw directly to a crowdfund or ICO. We will not credit your account tokens from that sale.'
        }
      </Text>
      <Divider />
    </View>
  );
}

interface CurrencyCardProps {
  title: string;
  note: string;
  logo?: boolean;
  selected: boolean;
  disabled: boolean;
  onTap: () => void;
}

function CurrencyCard({ title, note, logo = false, selected, disabled, onTap }: CurrencyCardProps) {
  const theme = useAppTheme();
  const Icon = logo ? Assets.icons.logo.Component : Assets.icons.t.Component;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected, disabled }}
      disabled={disabled}
      onPress={onTap}
      style={{
        flex: 1,
        padding: r(12),
        gap: h(8),
        borderRadius: r(16),
        borderWidth: 1,
        borderColor: selected ? AppColors.primary : theme.colors.card,
        backgroundColor: selected
          ? withOpacity(AppColors.primary, 0.1)
          : withOpacity(AppColors.grey500, 0.06),
      }}
    >
      <View
        style={{
          alignSelf: 'flex-start',
          padding: r(6),
          borderRadius: r(8),
          backgroundColor: AppColors.primary100,
        }}
      >
        <Icon width={r(22)} height={r(22)} />
      </View>
      <Text style={theme.text.titleMedium}>{title}</Text>
      <Text style={[theme.text.bodySmall, { color: theme.colors.secondaryText }]}>{note}</Text>
    </Pressable>
  );
}
