/*
 * Shows the form for a new address book entry, with one tab for crypto addresses and one for pay
 * ids. The bloc holds the loaded choices, the selections and the progress of the save, while the
 * typed texts stay in controllers on the page. Opening the page loads the choices; "Save"
 * validates the form, builds one entry from both sources and hands it to the bloc. The scanner is
 * a second way to fill the address field and follows the same tab and network.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { useBlocState } from '../../../core/bloc';
import { PageState } from '../../../core/enums/page_state';
import { useMoneyActionRunning } from '../../../core/money_action';
import {
  invalidAddressText,
  isValidAddressFor,
  parseScannedAddress,
} from '../../../core/utils/crypto_address';
import { AppColors, useAppTheme } from '../../../core/theme';
import { h, r, w } from '../../../core/utils/size';
import { sl } from '../../../di/service_locator';
import { Assets } from '../../../assets_index/assets';
import { RouterHelper } from '../../../routes/route_helper';
import { errorMessage } from '../../../widgets/app_widgets/messages';
import { AppBar } from '../../../widgets/app_bar';
import { CustomBackground } from '../../../widgets/custom_background';
import { TabStrip } from '../../../widgets/tab_strip';
import { CustomButton } from '../../../widgets/custom_button';
import { CustomDropdown } from '../../../widgets/custom_dropdown';
import { CustomNetworkImage } from '../../../widgets/custom_network_image';
import { CustomTextField, Form, useFormController } from '../../../widgets/custom_text_field';
import { useTextController } from '../../../widgets/inputs/text_controller';
import { RetryView } from '../../../widgets/retry_view';
import { Skeleton } from '../../../widgets/skeleton';
import { PAY_ID_TYPE } from '../address_mode';
import { AddNewAddressBloc } from './add_new_address_bloc';
import {
  InitEvent,
  PostAddressEvent,
  SelectAddressTypeEvent,
  SelectNetworkEvent,
  SelectOriginEvent,
  TabIndexEvent,
} from './add_new_address_event';

/**
 * The order matters: index 1 is read below as the pay id tab.
 */
const TABS = ['Crypto Address', 'ZEVA Pay'] as const;

/** Route "/add-new-address": a new crypto address or pay id for the address book. */
export function AddNewAddressPage() {
  const theme = useAppTheme();
  // The initialiser runs once per mount, so re-renders keep the same bloc and its selections.
  const [bloc] = useState(() => sl.get(AddNewAddressBloc));
  // Closing on unmount also affects a save still under way: the bloc sees that it is closed when
  // the outcome arrives and shows no dialog and pops no route.
  useEffect(() => {
    bloc.add(new InitEvent());
    return () => bloc.close();
  }, [bloc]);
  const state = useBlocState(bloc);
  const form = useFormController();
  // Both controllers are created above the tab and loading branches, so typed text is still there
  // after a tab switch or a failed load with a retry.
  const address = useTextController();
  const label = useTextController();
  const payId = state.selectTabIndex === 1;
  const data = state.addressDataResponse?.data;
  // The title, not the id, is what the address checks take. It is undefined on the pay id tab and
  // until a network is chosen.
  const network = payId ? undefined : state.selectNetwork?.title;
  // Saves run one at a time across the app, so this can be true for a save this page's bloc did
  // not start; `state.saveLoading` knows only its own.
  const saving = useMoneyActionRunning('address');

  // The form check comes first and stops an incomplete entry here. The bloc then guards again: it
  // drops the event while a save is running and ignores it once `canSave` is false. Both texts are
  // trimmed because the validators judge trimmed text, so what was checked is what is sent.
  const save = () => {
    // On the pay id tab the network and origin dropdowns are not rendered, so their "Please
    // select" checks cannot hold up the save.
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

  // The tab and network are those of the moment the scanner was opened, since the callback closes
  // over that render's values.
  const scan = () =>
    RouterHelper.push('/scanner', (text?: string) => {
      // Mode 2 stands for a pay id and 1 for a crypto address, the same numbers the field's
      // validator uses. A rejected scan shows its message and leaves the field as it was.
      const scanned = parseScannedAddress(text, payId ? 2 : 1, network);
      if (scanned.ok) address.text = scanned.address;
      else errorMessage(scanned.message);
    });

  // "Save" needs loaded choices, a bloc that may still save and no running address save. After a
  // refusal `saveLoading` is error and `canSave` stays true, so the member can try again; after an
  // unknown outcome `saveLoading` is error too, but `canSave` is false and the button stays
  // disabled. The address field's key changes with the tab, so React mounts a new field there
  // while the shared controller keeps the text.
  return (
    <CustomBackground
      appBar={<AppBar title="Add New Address" />}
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
            {state.pageState === PageState.error ? (
              <RetryView
                message="The address form could not be loaded."
                onRetry={() => bloc.add(new InitEvent())}
              />
            ) : (
              <Skeleton enabled={state.pageState !== PageState.success}>
                <View style={{ gap: h(16) }}>
                  <CustomDropdown
                    label="Coin"
                    hint="Select Coin"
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
                    validator={(t) => (t === undefined ? 'Please select coin' : undefined)}
                  />
                  <CustomTextField
                    key={payId ? 'pay-id' : 'address'}
                    controller={address}
                    isOutlineBorder
                    autoCapitalize="none"
                    label={payId ? 'ZEVA PAY ID' : 'Address Name'}
                    hint={payId ? 'Enter ZEVA PAY ID' : 'Enter Address Name'}
                    validator={(text) => {
                      // Trimmed first, so a field holding only spaces counts as empty and gets the
                      // "Please enter" message rather than a format error.
                      const value = text.trim();
                      if (value === '')
                        return payId ? 'Please enter ZEVA PAY ID' : 'Please enter address name';
                      // Returns in either case, so a pay id never reaches the network rules below.
                      if (payId)
                        return isValidAddressFor(2, value) ? undefined : 'Please enter a valid ZEVA PAY ID';
                      // Checked by the network's rules once one is chosen.
                      if (network !== undefined && !isValidAddressFor(1, value, network))
                        return invalidAddressText(network);
                      // Also reached by an unchecked address while no network is chosen. That
                      // cannot be saved, because the network dropdown's own validator fails in the
                      // same pass.
                      return undefined;
                    }}
                    suffixIcon={
                      <Pressable
                        accessibilityRole="button"
                        accessibilityLabel="Scan"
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
                        label="Networks"
                        hint="Select Network"
                        alignment="centerLeft"
                        showBorder
                        items={(data?.networks ?? []).map((n) => ({
                          value: n,
                          child: <Text style={theme.text.bodyMedium}>{n.title ?? ''}</Text>,
                        }))}
                        value={state.selectNetwork}
                        isEqual={(a, b) => a.id === b.id}
                        onChanged={(n) => bloc.add(new SelectNetworkEvent(n))}
                        validator={(n) => (n === undefined ? 'Please select network' : undefined)}
                      />
                      <CustomDropdown
                        label="Address Origin"
                        hint="Select"
                        alignment="centerLeft"
                        showBorder
                        items={(data?.origins ?? []).map((o) => ({
                          value: o,
                          child: <Text style={theme.text.bodyMedium}>{o.title ?? ''}</Text>,
                        }))}
                        value={state.selectOrigin}
                        isEqual={(a, b) => a.id === b.id}
                        onChanged={(o) => bloc.add(new SelectOriginEvent(o))}
                        validator={(o) => (o === undefined ? 'Please select origin' : undefined)}
                      />
                    </>
                  )}
                  <CustomTextField
                    controller={label}
                    isOutlineBorder
                    label="Label (Receiver Nickname)"
                    hint="Enter Label"
                    validator={(text) => (text.trim() === '' ? 'Please enter label' : undefined)}
                  />
                </View>
              </Skeleton>
            )}
          </ScrollView>
          <View style={{ paddingHorizontal: w(16), paddingBottom: h(16) }}>
            <CustomButton
              text="Save"
              isLoading={state.saveLoading === PageState.loading}
              enabled={state.pageState === PageState.success && bloc.canSave && !saving}
              onPressed={save}
            />
          </View>
        </Form>
      }
    />
  );
}
