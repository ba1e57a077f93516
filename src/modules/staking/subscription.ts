import { PageState } from '../../core/enums/page_state';
import { RouterHelper } from '../../routes/route_helper';
import { successDialog } from '../../widgets/app_widgets/dialogs';

/**
 * After a stake or pool subscription: the success dialog. "OK", a tap outside and the back key all end the
 * same way: the notice sheet and the form close, and `reload` brings fresh figures.
 */
export function closeAfterSuccess(message: string | undefined, reload: () => void): void {
  void successDialog(message, { onPressed: () => RouterHelper.pop() }).then(() => {
    RouterHelper.pop();
    RouterHelper.pop();
    reload();
  });
}

/** The action's state once fresh figures arrive: after a success the form may send again. */
export const afterReload = (action: PageState): PageState =>
  action === PageState.success ? PageState.initial : action;
