/*
 * Shows the withdrawal form and leads a checked withdrawal through confirmation, code and result.
 * The page fixes the mode once and creates the bloc with it; the form then draws the bloc's state
 * and sends each action back as an event. Submitting the form only asks for a check. When that
 * check succeeds, the state's `confirmations` counter rises, and a listener starts the sequence of
 * sheets outside rendering. The address and amount live in controllers owned by the bloc, so the
 * scanner, the address book and "Max" can fill them directly.
 */
import { useState } from 'react';
import { Keyboard, Pressable, ScrollView, Text, View } from 'react-native';

import { useBloc, useBlocListener, useBlocState } from '../../../core/bloc';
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
import type { RoutePageProps } from '../../../routes/route_page';
import { errorMessage } from '../../../widgets/app_widgets/messages';
import { useNotices } from '../../../widgets/app_widgets/notices';
import { AppBar } from '../../../widgets/app_bar';
import { CustomBackground } from '../../../widgets/custom_background';
import { CustomButton } from '../../../widgets/custom_button';
import { CustomDropdown } from '../../../widgets/custom_dropdown';
import { CustomTextField, Form, useFormController } from '../../../widgets/custom_text_field';
import { Divider } from '../../../widgets/divider';
import { RetryView } from '../../../widgets/retry_view';
import { Skeleton } from '../../../widgets/skeleton';
import { selectAddress } from '../../shared/address/select_address';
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
import { ADDRESS_MODE, type WithdrawType } from '../../shared/withdraw/withdraw_type';
import { appLanguage } from '../../../l10n/app_localizations_en';

/** Confirmation, code and result of a checked withdrawal; a new round starts once the result page closes. */
async function continueWithdrawal(bloc: WithdrawBloc): Promise<void> {
  // Leaving the confirmation sends nothing. The checked request stays in the state until the next
  // check replaces it.
  if ((await openWithdrawConfirmation(bloc)) !== NEXT) return;
  // A result other than `SUBMITTED` does not prove that nothing was sent, because the submission
  // runs in the bloc and goes on without the sheet. Hence the wait below before the outcome is
  // read.
  if ((await checkVerification(bloc)) !== SUBMITTED) {
    // The code sheet was closed while the withdrawal was under way: its outcome is still reported.
    await submissionEnd(bloc);
    // Refused, unknown, not sent, or no submission at all: there is no result to show, and the
    // form stays open as it is.
    if (bloc.state.outcome !== 'done') return;
  }
  // Waiting for the result page to close matters, because the new round clears
  // `submitWithdrawResponse`. Started earlier, it would take the answer out of the state while the
  // page for it is still open.
  await RouterHelper.pushForResult('/withdraw-success', bloc);
  // The balances were read again when the withdrawal went through.
  bloc.add(new NewRoundEvent());
}

/** Resolves once no code request or submission of `bloc` runs. */
function submissionEnd(bloc: WithdrawBloc): Promise<void> {
  // Relies on the bloc clearing `loading` in a `finally`, so the wait ends after failures too. The
  // bloc writes the outcome to its state before it clears the flag, so a caller may read
  // `state.outcome` right afterwards.
  return new Promise((resolve) => {
    // With nothing running there may be no further change to hear about, so the promise has to
    // resolve here instead of waiting for one.
    if (!bloc.loading.value) {
      resolve();
      return;
    }
    // Ignores changes that leave the flag true and removes itself on the first one that finds it
    // false, so no listener stays behind on the bloc.
    const stop = bloc.loading.subscribe(() => {
      if (bloc.loading.value) return;
      stop();
      resolve();
    });
  });
}

/** Route "/withdraw": a withdrawal in the mode its opener gave (to an address when none), read once. */
export function WithdrawPage({ arg }: RoutePageProps<WithdrawType | undefined>) {
  // Held in state so that a later change of `arg` cannot show the form in another mode than the
  // one the settings were loaded for.
  const [mode] = useState<WithdrawType>(() => arg ?? ADDRESS_MODE);
  // The opening event is added together with the creation, so the form does not have to start the
  // load. The result can be absent during a render, and the body is then left empty because the
  // form's hooks need a bloc.
  const bloc = useBloc(
    () => sl.get(WithdrawBloc),
    (created) => created.add(new InitEvent(mode)),
  );
  return (
    <CustomBackground
      appBar={<AppBar title={appLanguage.withdraw_title} />}
      body={bloc ? <WithdrawForm bloc={bloc} mode={mode} /> : null}
    />
  );
}

function WithdrawForm({ bloc, mode }: { bloc: WithdrawBloc; mode: WithdrawType }) {
  const theme = useAppTheme();
  const form = useFormController();
  const state = useBlocState(bloc);
  useNotices(bloc);
  // Reacts to the counter and not to `actionStatus`, which also becomes `success` after a finished
  // submission and would open the confirmation again. Going from 0 to 1, or from 1 to 2 on a later
  // check, starts one sequence each.
  useBlocListener(
    bloc,
    () => void continueWithdrawal(bloc),
    (previous, current) => current.confirmations > previous.confirmations,
  );
  const toAddress = mode === ADDRESS_MODE;
  // Covers the check as well as the submission, since both set the same status. Fields, currency
  // cards and "Max" are locked during that time.
  const busy = state.actionStatus === PageState.loading;
  // Can be true although this page is idle: withdrawals run one at a time across the app, so one
  // started from an earlier page blocks this one too.
  const stillRunning = useMoneyActionRunning('withdraw');
  // False again during each reload of the balances, which blocks submitting and "Max" until the
  // new figures have arrived.
  const known = state.status === PageState.success;
  // Separates the first load from a later one. At first the whole form is drawn as a placeholder;
  // after that the stored answer stays in place during a reload and only the balance is covered.
  const firstLoad = state.withdrawDataResponse === undefined;
  const currency = state.currencyTypes;
  // Undefined in pay-id mode and also in address mode until a network is chosen. The address
  // validator and the scanner both work with this value.
  const network = toAddress ? state.selectNetwork?.title : undefined;
  const currencies = state.withdrawDataResponse?.data?.currencyTypes ?? [];
  const grey = { color: theme.colors.secondaryText };

  const submit = () => {
    // The form is validated last, so a tap that could not lead to a check anyway does not reach
    // the validators.
    if (busy || !known || stillRunning || !form.validate()) return;
    // Validation only says whether the fields pass, so the amount is read once more to get the
    // normalised text for the request. It uses the same rule and the same balance as the field's
    // validator.
    const amount = readWithdrawAmount(bloc.amountController.text, currency?.balance, currency?.type);
    if (!amount.ok) return;
    Keyboard.dismiss();
    bloc.add(
      new WithdrawCheckEvent({
        withdrawalType: mode,
        currencyType: currency?.type,
        networkType: toAddress ? state.selectNetwork?.id : undefined,
        address: bloc.addressController.text.trim(),
        amount: amount.amount,
      }),
    );
  };

  const scan = () =>
    RouterHelper.push('/scanner', (text?: string) => {
      // `text` may be missing, and the parser judges it by mode and network. When it is not
      // accepted the message is shown and the field keeps what it had.
      const scanned = parseScannedAddress(text, mode, network);
      if (scanned.ok) bloc.addressController.text = scanned.address;
      else errorMessage(scanned.message);
    });

  // Takes the place of the whole form when the settings could not be loaded. Typed text survives
  // this, because the controllers belong to the bloc, and the retry refreshes the balances without
  // starting a new round. This return has to stay below the hooks above, which must run in the
  // same order on every render.
  if (state.status === PageState.error) {
    return (
      <View style={{ flex: 1 }}>
        <RetryView message={appLanguage.withdraw_load_failed} onRetry={() => bloc.add(new RefreshEvent())} />
      </View>
    );
  }

  return (
    <Form controller={form}>
      <ScrollView contentContainerStyle={{ paddingHorizontal: w(16), paddingBottom: h(16) }}>
        <Skeleton enabled={state.status !== PageState.success && firstLoad}>
          <View style={{ flexDirection: 'row', gap: w(12) }}>
            <CurrencyCard
              title={appLanguage.withdraw_zva}
              note={appLanguage.withdraw_send_zva_only}
              logo
              selected={currency?.type === 2}
              onTap={() => bloc.add(new SelectCurrencyTypeEvent(currencies.find((c) => c.type === 2)))}
              disabled={busy}
            />
            <CurrencyCard
              title={appLanguage.withdraw_usdt}
              note={
                toAddress ? appLanguage.withdraw_send_usdt_bep20_only : appLanguage.withdraw_send_usdt_only
              }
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
            label={toAddress ? appLanguage.withdraw_address : appLanguage.withdraw_pay_id}
            hint={toAddress ? appLanguage.withdraw_enter_address : appLanguage.withdraw_enter_pay_id}
            autoCapitalize="none"
            validator={(text) => {
              // Trimmed in the same way as in `submit`, so the text that is validated is the text
              // that is sent.
              const value = text.trim();
              if (value === '')
                return toAddress
                  ? appLanguage.withdraw_address_required
                  : appLanguage.withdraw_pay_id_required;
              // The network's own message stands until one is chosen.
              if (toAddress && network !== undefined && !isCryptoAddress(value, network))
                return invalidAddressText(network);
              // For a pay id, being filled in is enough at this point. Whether it belongs to
              // someone is found out by the payee lookup that follows the check.
              return undefined;
            }}
            suffixIcon={
              <View style={{ flexDirection: 'row', gap: w(10), alignItems: 'center' }}>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={appLanguage.withdraw_scan}
                  hitSlop={8}
                  onPress={scan}
                >
                  {Assets.icons.scan.svg({ width: r(20), height: r(20), color: AppColors.grey500 })}
                </Pressable>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={appLanguage.withdraw_address_book}
                  hitSlop={8}
                  onPress={() =>
                    selectAddress(bloc.addressController, { mode, network: state.selectNetwork })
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
                label={appLanguage.withdraw_network}
                hint={appLanguage.withdraw_select_network}
                alignment="center"
                showBorder
                items={(state.networks ?? []).map((n) => ({
                  value: n,
                  child: <Text style={theme.text.bodyMedium}>{n.title ?? ''}</Text>,
                }))}
                value={state.selectNetwork}
                isEqual={(a, b) => a.id === b.id}
                onChanged={(n) => bloc.add(new SelectNetworkEvent(n))}
                validator={(n) => (n === undefined ? appLanguage.withdraw_network_required : undefined)}
              />
              <View style={{ height: h(8) }} />
              <Text style={[theme.text.bodySmall, grey]}>
                <Text style={{ color: theme.colors.warningText, fontFamily: urbanist(600) }}>
                  {appLanguage.withdraw_caution}
                </Text>
                {' Ensure the recipient address has been activated, otherwise your withdrawal will fail.'}
              </Text>
            </>
          ) : null}
          <View style={{ height: h(16) }} />
          <CustomTextField
            controller={bloc.amountController}
            isOutlineBorder
            enabled={!busy}
            label={appLanguage.withdraw_amount}
            hint={appLanguage.withdraw_enter_amount}
            validator={(text) => {
              // Measured against the currency selected now, so the same text can pass for one
              // currency and fail for the other when their balances differ.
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
            <Text style={[theme.text.bodySmall, grey]}>{appLanguage.withdraw_available_balance}</Text>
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
        <CustomButton
          text={appLanguage.withdraw_button}
          isLoading={busy}
          enabled={known && !stillRunning}
          onPressed={submit}
        />
      </View>
    </Form>
  );
}

/**
 * Drawn in address mode only. The link is opened through a helper that is given `errorMessage`, so
 * a failure to open it can be shown to the member.
 */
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
  /**
   * Chooses between the two icons; when left out, the card shows the other one.
   */
  logo?: boolean;
  /**
   * Comes from the bloc's state. The card keeps no selection of its own, so a tap becomes visible
   * only after the bloc has accepted it.
   */
  selected: boolean;
  /**
   * Blocks the tap and is also announced to accessibility services, so a locked card is not
   * presented as an active button.
   */
  disabled: boolean;
  /**
   * The page looks the currency up in the loaded settings here. If it is not among them the event
   * carries undefined, which the bloc ignores, and the selection stays as it was.
   */
  onTap: () => void;
}

function CurrencyCard({ title, note, logo = false, selected, disabled, onTap }: CurrencyCardProps) {
  const theme = useAppTheme();
  // Holds the component and not a drawn element, so the size can be given below. The capital
  // letter is required, because JSX treats a lower-case name as a built-in tag.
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
