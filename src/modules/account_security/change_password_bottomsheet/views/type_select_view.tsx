/*
 * Lists the kinds of change from the bloc's titles and passes a tap back as an index. The bloc
 * stores that index and requests the code, so this page neither sends anything nor changes the
 * page itself.
 */
import { View } from 'react-native';

import { AppColors } from '../../../../core/theme';
import { h, r, w } from '../../../../core/utils/size';
import { Assets } from '../../../../assets_index/assets';
import { appLanguage } from '../../../../l10n/app_localizations_en';
import { RouterHelper } from '../../../../routes/route_helper';
import { CustomButton } from '../../../../widgets/custom_button';
import { OptionBox, SheetHeading, ThinDivider } from '../../../shared/security/security_widgets';
import { useValueListenable } from '../../../../core/helper/value_notifier';
import type { ChangePasswordBottomsheetBloc } from '../change_password_bottomsheet_bloc';

/** The option icons, in the order of the controller's titles. */
const ICONS = [Assets.images.changePassword, Assets.images.setPassword] as const;

/** The sheet's first page: the kind of change (the last chosen one stays highlighted), or "Cancel". */
export function TypeSelectView({ bloc }: { bloc: ChangePasswordBottomsheetBloc }) {
  // Starts at -1, which equals no index, so no option is highlighted before the first tap.
  const type = useValueListenable(bloc.type);
  // Titles and icons are paired by position, and the same position is sent as the type: the second
  // option sends "1". Reordering the titles therefore changes the request, not just the display.
  return (
    <View style={{ paddingHorizontal: w(20), paddingTop: h(16), paddingBottom: h(20) }}>
      <SheetHeading title={appLanguage.please_select} onClose={() => RouterHelper.pop()} />
      <ThinDivider vertical={8} />
      {bloc.titles.map((title, index) => (
        <View key={title} style={{ marginTop: h(16) }}>
          <OptionBox
            icon={ICONS[index]?.svg({ width: r(24), height: r(24), color: AppColors.primary })}
            title={title}
            selected={index === type}
            onTap={() => bloc.selectType(index)}
          />
        </View>
      ))}
      <View style={{ height: h(24) }} />
      <CustomButton text={appLanguage.cancel} onPressed={() => bloc.cancel()} />
    </View>
  );
}
