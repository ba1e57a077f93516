/*
 * Shows the address book in a bottom sheet, either to read or to pick an entry for a withdrawal.
 * `AddressSheet` obtains the controller and starts the coins' load; `AddressBook` draws its state
 * and turns taps into events. The paged list is mounted only once the coins have loaded, and a
 * failed load puts a retry view in its place. With a picker the entries are also filtered by mode
 * on the screen, and the picked address is written into the caller's field before the sheet
 * closes.
 */
import { useEffect } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useBloc, useBlocState } from '../../../core/bloc';
import { PageState } from '../../../core/enums/page_state';
import { AppColors, useAppTheme, withOpacity } from '../../../core/theme';
import { AppData } from '../../../core/utils/app_data';
import { h, r, sh, w } from '../../../core/utils/size';
import { sl } from '../../../di/service_locator';
import { Assets } from '../../../assets_index/assets';
import type { AddressList } from '../../../models/address/address_list_response';
import type { Networks } from '../../../models/withdraw/withdraw_data_response';
import { RouterHelper } from '../../../routes/route_helper';
import { showCustomBottomSheet } from '../../../widgets/app_widgets/bottom_sheet';
import { CardItem } from '../../../widgets/app_widgets/card_item';
import { useNotices } from '../../../widgets/app_widgets/notices';
import { useOverlay } from '../../../widgets/app_widgets/overlay_context';
import { CustomButton } from '../../../widgets/custom_button';
import type { TextController } from '../../../widgets/inputs/text_controller';
import { PagedListView, usePagedList } from '../../../widgets/paged_list_view';
import { RetryView } from '../../../widgets/retry_view';
import { Skeleton } from '../../../widgets/skeleton';
import { TabStrip } from '../../../widgets/tab_strip';
import { AddressBloc } from './address_bloc';
import { InitEvent, SelectAddressEvent, SelectAddressTypeEvent } from './address_event';
import { fitsMode, PAY_ID_TYPE } from './address_mode';
import { ALL_TYPES } from './address_state';

/** For whom the sheet picks: the withdrawal's mode (1 address, 2 pay id) and its chosen network. */
export interface PickerOptions {
  /**
   * Mode 2 narrows the requests themselves to pay ids. Mode 1 covers several coins, so its pages
   * may arrive mixed and are filtered on the screen.
   */
  mode: 1 | 2;
  /**
   * Serves only the warning on a row; an entry saved for another network can still be picked.
   */
  network?: Networks;
}

/**
 * Opens the address book. With `field` it is a picker: a tap on an entry (of the withdrawal's mode only)
 * writes its address into the field and closes the sheet; without one the book is only shown.
 */
export function selectAddress(field?: TextController, picker?: PickerOptions): void {
  // The promise is dropped on purpose: the caller gets the choice through `field`, not as a return
  // value.
  void showCustomBottomSheet(<AddressSheet field={field} picker={picker} />, {
    isScrollControlled: true,
    maxHeight: sh(0.8),
  });
}

function AddressSheet({ field, picker }: { field?: TextController; picker?: PickerOptions }) {
  // False without a picker too, so a book opened only to be read is not narrowed.
  const payIds = picker?.mode === 2;
  const bloc = useBloc(
    () => sl.get(AddressBloc).narrowTo(payIds ? PAY_ID_TYPE : undefined),
    (created) => created.add(new InitEvent()),
  );
  return bloc ? <AddressBook bloc={bloc} field={field} picker={picker} /> : null;
}

function AddressBook({
  bloc,
  field,
  picker,
}: {
  bloc: AddressBloc;
  field?: TextController;
  picker?: PickerOptions;
}) {
  const theme = useAppTheme();
  const { close } = useOverlay();
  const payIds = picker?.mode === 2;
  const state = useBlocState(bloc);
  useNotices(bloc);
  const { list, onAction } = usePagedList(bloc, 'rows', (s) => s.rows);
  // In mode 1 a page with types 1, 3, 1 shows two entries. Only `items` is replaced: status and
  // next key stay those of the full list, so paging goes on from the right place.
  const shown = picker ? { ...list, items: list.items.filter((e) => fitsMode(e, picker.mode)) } : list;
  // Pages that hold only entries of the other mode are passed over.
  const needsMore =
    shown.items.length === 0 && list.loaded && list.status === 'idle' && list.nextKey !== undefined;
  // Example: in mode 1 the first page holds only pay ids, so nothing is shown although a next page
  // exists, and that page is asked for here. Without this the sheet would look empty while later
  // pages hold matches. It stops at the first fitting entry or when no next key is left.
  // `needsMore` has to drop to false between two pages, or the effect would not run again.
  useEffect(() => {
    if (needsMore) onAction('next');
  }, [needsMore, onAction]);
  // With coins 1, 3 and 2, mode 1 keeps 1 and 2. Without a picker every coin of the answer gets a
  // chip, whatever its `visible` says.
  const types = (state.addressDataResponse?.data?.types ?? []).filter(
    (t) => !picker || (t.id === PAY_ID_TYPE) === payIds,
  );
  const pick = (entry: AddressList) => {
    // A book opened without a field has nowhere to put the address.
    if (!field) return;
    bloc.add(new SelectAddressEvent(entry));
    // Written before `close`, so the field is already filled when the sheet goes. An entry without
    // an address empties the field.
    field.text = entry.address ?? '';
    close(entry);
  };

  return (
    <View style={{ paddingHorizontal: w(16), paddingTop: h(16), paddingBottom: h(16), flexShrink: 1 }}>
      <View style={{ flexDirection: 'row', alignItems: 'center', marginBottom: h(12) }}>
        <Text accessibilityRole="header" style={[theme.text.titleLarge, { flex: 1 }]}>
          {field ? 'Select Address' : 'Address'}
        </Text>
        <Pressable accessibilityRole="button" accessibilityLabel="Close" hitSlop={12} onPress={() => close()}>
          {Assets.icons.close.svg({ width: r(22), height: r(22), color: theme.colors.icon })}
        </Pressable>
      </View>
      <BookTabs />
      <View style={{ height: h(12) }} />
      {state.status === PageState.error ? (
        <RetryView
          message="The address book could not be loaded."
          onRetry={() => bloc.add(new InitEvent())}
        />
      ) : (
        <>
          {payIds ? null : (
            <Skeleton enabled={state.status !== PageState.success}>
              <TabStrip
                variant="scroll"
                role="button"
                labels={[ALL_TYPES, ...types].map((type) => type.title ?? '')}
                selected={[ALL_TYPES, ...types].findIndex(
                  (type) => type.title === state.selectAddressType.title,
                )}
                onTap={(index) => {
                  // Index 0 is "All" and index 1 is `types[0]`. The labels, the selected index and
                  // this lookup must build the same list in the same order, or a tap would choose
                  // another coin than the one shown. The selected chip is found by title, as "All"
                  // has no id to compare.
                  const type = [ALL_TYPES, ...types][index];
                  if (type) bloc.add(new SelectAddressTypeEvent(type));
                }}
                scrollStyle={{ height: h(40), flexGrow: 0 }}
                look={{
                  box: { alignItems: 'stretch' },
                  item: {
                    marginRight: w(10),
                    paddingHorizontal: w(16),
                    paddingVertical: 0,
                    justifyContent: 'center',
                    borderRadius: r(20),
                  },
                  font: 'labelLarge',
                  semiBold: 'selected',
                }}
              />
            </Skeleton>
          )}
          <View style={{ height: h(12) }} />
          <View style={{ flexShrink: 1, minHeight: h(200) }}>
            {state.status === PageState.success ? (
              <PagedListView
                list={shown}
                onAction={onAction}
                skeleton={<View style={{ height: h(64) }} />}
                renderItem={(entry) => (
                  <AddressRow
                    entry={entry}
                    network={picker?.network}
                    onTap={field ? () => pick(entry) : undefined}
                  />
                )}
              />
            ) : null}
          </View>
        </>
      )}
      <View style={{ height: h(12) }} />
      <CustomButton text="Add New Address" onPressed={() => RouterHelper.push('/add-new-address')} />
    </View>
  );
}

// "Recently" has no list of its own to show yet, so the book is the strip's one tab.
const BOOK_TABS = AppData.addressTab.slice(0, 1);

/**
 * With a single tab there is nothing to switch to, so the selection is fixed at 0 and no tap
 * handler is given.
 */
function BookTabs() {
  return (
    <TabStrip
      labels={BOOK_TABS}
      selected={0}
      look={{
        box: { borderRadius: r(10), gap: 0, backgroundColor: AppColors.primary100 },
        item: { borderRadius: r(8) },
      }}
    />
  );
}

function AddressRow({
  entry,
  network,
  onTap,
}: {
  entry: AddressList;
  network?: Networks;
  /**
   * Left out when the book is only shown; the card then gets no tap handler.
   */
  onTap?: () => void;
}) {
  const theme = useAppTheme();
  // Warns only when both networks are known: an entry of network 2 with network 1 chosen gets the
  // text, while a missing id on either side says nothing about a mismatch.
  const otherNetwork =
    network?.id !== undefined && entry.network !== undefined && entry.network !== network.id;
  return (
    <CardItem onTap={onTap}>
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: w(8) }}>
        {Assets.icons.addressItemIcon.svg({ width: r(20), height: r(20) })}
        <Text style={[theme.text.titleLarge, { flexShrink: 1 }]}>{entry.label ?? ''}</Text>
        <View
          style={{
            paddingHorizontal: w(8),
            paddingVertical: h(2),
            borderRadius: r(8),
            backgroundColor: withOpacity(AppColors.grey500, 0.15),
          }}
        >
          <Text style={[theme.text.labelMedium, { color: theme.colors.secondaryText }]}>
            {entry.originText ?? ''}
          </Text>
        </View>
      </View>
      <View style={{ height: h(6) }} />
      <Text style={[theme.text.bodySmall, { color: theme.colors.secondaryText }]}>{entry.address ?? ''}</Text>
      {otherNetwork ? (
        <Text style={[theme.text.bodySmall, { color: theme.colors.warningText, marginTop: h(4) }]}>
          {`Saved for ${entry.networkText ?? 'another network'}, not ${network.title ?? 'the chosen network'}`}
        </Text>
      ) : null}
    </CardItem>
  );
}
