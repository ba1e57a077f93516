/*
 * Offers the one way into the change-e-mail flow and two ways out of the sheet. The option adds an
 * event to the controller, which turns the page after an accepted send. The close icon pops the
 * route without a value, while "Cancel" goes through the controller and closes with false, so the
 * opener can tell the two apart.
 */
import { View } from 'react-native';

import { AppColors } from '../../../../core/theme';
import { h, r, w } from '../../../../core/utils/size';
import { Assets } from '../../../../assets_index/assets';
import { appLanguage } from '../../../../l10n/app_localizations_en';
import { RouterHelper } from '../../../../routes/route_helper';
import { CustomButton } from '../../../../widgets/custom_button';
import { OptionBox, SheetHeading, ThinDivider } from '../../../shared/security/security_widgets';
import type { ChangeEmailBottomsheetBloc } from '../change_email_bottomsheet_bloc';
import { SendOTP } from '../change_email_bottomsheet_event';

/** The sheet's first page: the one action, or "Cancel". */
export function SelectView({ bloc }: { bloc: ChangeEmailBottomsheetBloc }) {
  return (
    <View style={{ paddingHorizontal: w(20), paddingTop: h(16), paddingBottom: h(20) }}>
      <SheetHeading title={appLanguage.please_select} onClose={() => RouterHelper.pop()} />
      <ThinDivider />
      <OptionBox
        icon={Assets.icons.changeEmail.svg({ width: r(24), height: r(24), color: AppColors.primary })}
        title={appLanguage.change_email_option}
        onTap={() => {
          // A further tap while the send is running is dropped by the controller.
          bloc.add(new SendOTP());
        }}
      />
      <View style={{ height: h(24) }} />
      <CustomButton text={appLanguage.cancel} onPressed={() => bloc.cancel()} />
    </View>
  );
}
