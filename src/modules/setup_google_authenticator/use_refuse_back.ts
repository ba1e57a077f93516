import { usePreventRemove, useNavigation } from '@react-navigation/native';

/**
 * Refuses the page's system back (and the router's plain back) and runs `onBack` instead. A page that is
 * leaving on purpose (`isLeaving`), and a whole-stack replacement (sign-out, a 401), go through.
 */
export function useRefuseBack(onBack: () => void, isLeaving: () => boolean): void {
  const navigation = useNavigation();
  usePreventRemove(true, ({ data }) => {
    const backwards = data.action.type === 'GO_BACK' || data.action.type === 'POP';
    if (isLeaving() || !backwards) {
      navigation.dispatch(data.action);
      return;
    }
    onBack();
  });
}
