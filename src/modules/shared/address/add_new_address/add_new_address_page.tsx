/*
 * Collects one address book entry on two tabs, a crypto address or a pay id, and hands it to the
 * bloc to store. Coin, network, origin and tab live in the bloc's state, while the typed texts
 * live in controllers here and are read only on save. Saving runs from the form's validators
 * through `PostAddressEvent` to the repository; a success comes back as an effect that shows a
 * dialog and leaves the screen. A failure stays on the screen as state.
 */
import { Pressable, ScrollView, Text, View } from 'react-native';

import { useBloc, useBlocState } from '../../../../core/bloc';
import { PageState } from '../../../../core/enums/page_state';
import { useMoneyActionRunning } from '../../../../core/money_action';
import {
  invalidAddressText,
  isValidAddressFor,
  parseScannedAddress,
} from '../../../../core/utils/crypto_address';
import { AppColors, useAppTheme } from '../../../../core/theme';
import { h, r, w } from '../../../../core/utils/size';
import { sl } from '../../../../di/service_locator';
import { Assets } from '../../../../assets_index/assets';
import { RouterHelper } from '../../../../routes/route_helper';
import { successDialog } from '../../../../widgets/app_widgets/dialogs';
import { errorMessage } from '../../../../widgets/app_widgets/messages';
import { useNotices } from '../../../../widgets/app_widgets/notices';
import { AppBar } from '../../../../widgets/app_bar';
import { CustomBackground } from '../../../../widgets/custom_background';
import { TabStrip } from '../../../../widgets/tab_strip';
import { CustomButton } from '../../../../widgets/custom_button';
import { CustomDropdown } from '../../../../widgets/custom_dropdown';
import { CustomNetworkImage } from '../../../../widgets/custom_network_image';
import { CustomTextField, Form, useFormController } from '../../../../widgets/custom_text_field';
import { useTextController } from '../../../../widgets/inputs/text_controller';
import { RetryView } from '../../../../widgets/retry_view';
import { Skeleton } from '../../../../widgets/skeleton';
import { PAY_ID_TYPE } from '../address_mode';
import { AddNewAddressBloc } from './add_new_address_bloc';
import { canSave } from './add_new_address_state';
import {
  InitEvent,
  PostAddressEvent,
  SelectAddressTypeEvent,
  SelectNetworkEvent,
  SelectOriginEvent,
  TabIndexEvent,
} from './add_new_address_event';
import { appLanguage } from '../../../../l10n/app_localizations_en';

/**
 * The order matters: the index of a label is the `selectTabIndex` in the state, and index 1 means
 * pay id throughout this form.
 */
const TABS = ['Crypto Address', 'ZEVA Pay'] as const;

/** Route "/add-new-address": a new crypto address or pay id for the address book. */
export function AddNewAddressPage() {
  const bloc = useBloc(
    () => sl.get(AddNewAddressBloc),
    (created) => created.add(new InitEvent()),
  );
  // The form is a component of its own so that its hooks can rely on an existing bloc; until then
  // only the frame with the title is drawn.
  return bloc ? (
    <AddNewAddressForm bloc={bloc} />
  ) : (
    <CustomBackground appBar={<AppBar title={appLanguage.add_address_title} />} body={null} />
  );
}

function AddNewAddressForm({ bloc }: { bloc: AddNewAddressBloc }) {
  const theme = useAppTheme();
  const state = useBlocState(bloc);
  // The bloc tells the saved effect only when the save came back as done. A refused save or one
  // with an unknown outcome never gets here, so the screen stays open for it.
  useNotices(bloc, (effect) => {
    // However the dialog is dismissed, the screen is left: the entry is stored once.
    void successDialog(effect.message).then(() => RouterHelper.pop());
  });
  const form = useFormController();
  // One controller serves both tabs. The field's `key` changes with the tab, so the field is
  // mounted anew, but the text belongs to this component and survives the switch.
  const address = useTextController();
  const label = useTextController();
  const payId = state.selectTabIndex === 1;
  // Undefined until a load succeeds, so networks and origins fall back to empty lists. Coins come
  // from `state.addressTypes` instead, which the bloc has already narrowed to the visible ones.
  const data = state.addressDataResponse?.data;
  // The address rules are looked up by the network's title, whereas the saved entry carries its
  // id. It is undefined on the pay id tab, so a network chosen earlier on the other tab can't
  // affect the check of a pay id.
  const network = payId ? undefined : state.selectNetwork?.title;
  // Covers an address save started anywhere in the app, while `actionStatus` knows only this
  // bloc's own. The button needs both: one to block it, the other to show its spinner.
  const saving = useMoneyActionRunning('address');

  // Validation comes first because the bloc does not check the fields; it only repeats `canSave`.
  // Texts are trimmed as in the validators, so " abc " is checked and stored as "abc". A second
  // press during a running save is dropped by the bloc.
  const save = () => {
    if (!form.validate()) return;
    bloc.add(
      new PostAddressEvent({
        address: address.text.trim(),
        label: label.text.trim(),
        type: payId ? PAY_ID_TYPE : state.selectAddressType?.id,
        // A pay id has no network and no origin, whatever was chosen on the other tab.
        network: payId ? undefined : state.selectNetwork?.id,
        origin: payId ? undefined : state.selectOrigin?.id,
      }),
    );
  };

  // The scanner hands its text back through this callback. The tab and network are those of the
  // moment the scanner was opened, since the callback closes over that render's values.
  const scan = () =>
    RouterHelper.push('/scanner', (text?: string) => {
      // The second argument is the kind of entry, 2 for a pay id and 1 for a crypto address, as in
      // `isValidAddressFor` below; mixing them up would apply the wrong rules.
      const scanned = parseScannedAddress(text, payId ? 2 : 1, network);
      // A scan that can't be used shows its reason and leaves the field as it was, so text typed
      // earlier is not lost.
      if (scanned.ok) address.text = scanned.address;
      else errorMessage(scanned.message);
    });

  // The skeleton covers the fields until the load succeeds, and an error replaces them with a
  // retry; the save button stays visible in both cases but disabled. The dropdowns compare by id
  // because a reload brings new objects, while the choice kept in the state is still an old one
  // and must match its item in the new list.
  return (
    <CustomBackground
      appBar={<AppBar title={appLanguage.add_address_title} />}
      body={
        <Form controller={form}>
          <ScrollView contentContainerStyle={{ paddingHorizontal: w(16), paddingBottom: h(16), gap: h(16) }}>
            <TabStrip
              labels={TABS}
              selected={state.selectTabIndex}
              onTap={(index) => bloc.add(new TabIndexEvent(index))}
              look={{
                box: { padding: 0, gap: 0, overflow: 'hidden', backgroundColor: AppColors.transparent },
                item: { paddingVertical: h(12), borderRadius: 0 },
                font: 'titleMedium',
                semiBold: 'selected',
              }}
            />
            {state.status === PageState.error ? (
              <RetryView
                message={appLanguage.add_address_load_failed}
                onRetry={() => bloc.add(new InitEvent())}
              />
            ) : (
              <Skeleton enabled={state.status !== PageState.success}>
                <View style={{ gap: h(16) }}>
                  <CustomDropdown
                    label={appLanguage.add_address_coin}
                    hint={appLanguage.add_address_select_coin}
                    alignment="centerLeft"
                    showBorder
                    items={(state.addressTypes ?? []).map((t) => ({
                      value: t,
                      child: (
                        <View style={{ flexDirection: 'row', alignItems: 'center', gap: w(8) }}>
                          <View
                            style={{
                              borderRadius: r(10),
                              overflow: 'hidden',
                              borderWidth: 1,
                              borderColor: AppColors.white,
                            }}
                          >
                            <CustomNetworkImage url={t.image ?? ''} width={r(20)} height={r(20)} />
                          </View>
                          <Text style={theme.text.bodyMedium}>{t.title ?? ''}</Text>
                        </View>
                      ),
                    }))}
                    value={state.selectAddressType}
                    isEqual={(a, b) => a.id === b.id}
                    onChanged={(t) => bloc.add(new SelectAddressTypeEvent(t))}
                    validator={(t) =>
                      t === undefined ? appLanguage.add_address_please_select_coin : undefined
                    }
                  />
                  <CustomTextField
                    key={payId ? 'pay-id' : 'address'}
                    controller={address}
                    isOutlineBorder
                    autoCapitalize="none"
                    label={payId ? appLanguage.add_address_pay_id : appLanguage.add_address_name}
                    hint={payId ? appLanguage.add_address_enter_pay_id : appLanguage.add_address_enter_name}
                    validator={(text) => {
                      // Trimmed as in `save`, so the text that is checked is the text that is
                      // stored. A field of spaces counts as empty.
                      const value = text.trim();
                      // Tested before the format, so an empty field asks for input instead of
                      // being called invalid.
                      if (value === '')
                        return payId
                          ? appLanguage.add_address_please_enter_pay_id
                          : appLanguage.add_address_please_enter_name;
                      if (payId)
                        return isValidAddressFor(2, value)
                          ? undefined
                          : appLanguage.add_address_invalid_pay_id;
                      // Checked by the network's rules once one is chosen.
                      if (network !== undefined && !isValidAddressFor(1, value, network))
                        return invalidAddressText(network);
                      // Without a chosen network any non-empty address passes here. The form is
                      // still held back, because the network dropdown's own validator reports the
                      // missing choice, and the next validation after choosing one applies that
                      // network's rules.
                      return undefined;
                    }}
                    suffixIcon={
                      <Pressable
                        accessibilityRole="button"
                        accessibilityLabel={appLanguage.add_address_scan}
                        hitSlop={8}
                        onPress={scan}
                      >
                        {Assets.icons.scan.svg({ width: r(20), height: r(20), color: AppColors.grey500 })}
                      </Pressable>
                    }
                  />
                  {payId ? null : (
                    <>
                      <CustomDropdown
                        label={appLanguage.add_address_networks}
                        hint={appLanguage.add_address_select_network}
                        alignment="centerLeft"
                        showBorder
                        items={(data?.networks ?? []).map((n) => ({
                          value: n,
                          child: <Text style={theme.text.bodyMedium}>{n.title ?? ''}</Text>,
                        }))}
                        value={state.selectNetwork}
                        isEqual={(a, b) => a.id === b.id}
                        onChanged={(n) => bloc.add(new SelectNetworkEvent(n))}
                        validator={(n) =>
                          n === undefined ? appLanguage.add_address_please_select_network : undefined
                        }
                      />
                      <CustomDropdown
                        label={appLanguage.add_address_origin}
                        hint={appLanguage.add_address_select}
                        alignment="centerLeft"
                        showBorder
                        items={(data?.origins ?? []).map((o) => ({
                          value: o,
                          child: <Text style={theme.text.bodyMedium}>{o.title ?? ''}</Text>,
                        }))}
                        value={state.selectOrigin}
                        isEqual={(a, b) => a.id === b.id}
                        onChanged={(o) => bloc.add(new SelectOriginEvent(o))}
                        validator={(o) =>
                          o === undefined ? appLanguage.add_address_please_select_origin : undefined
                        }
                      />
                    </>
                  )}
                  <CustomTextField
                    controller={label}
                    isOutlineBorder
                    label={appLanguage.add_address_label}
                    hint={appLanguage.add_address_enter_label}
                    validator={(text) =>
                      text.trim() === '' ? appLanguage.add_address_please_enter_label : undefined
                    }
                  />
                </View>
              </Skeleton>
            )}
          </ScrollView>
          <View style={{ paddingHorizontal: w(16), paddingBottom: h(16) }}>
            <CustomButton
              text={appLanguage.add_address_save}
              isLoading={state.actionStatus === PageState.loading}
              enabled={state.status === PageState.success && canSave(state) && !saving}
              onPressed={save}
            />
          </View>
        </Form>
      }
    />
  );
}
