import { useNavigation } from '@react-navigation/native';
import { useAppLinkTo } from '../../engine';

/** Back to the screen under the page, or home when a link opened it with nothing under it. */
export function useBackOrHome(): () => void {
  const navigation = useNavigation();
  const linkTo = useAppLinkTo();
  return () => (navigation.canGoBack() ? navigation.goBack() : linkTo('/home'));
}
