// The kit's one entry point for screens. The app frame (header, side menu, push handler, offer card)
// reads the store and navigates, so it stands apart in app/frame; the screens still take its three
// pieces from here.
// eslint-disable-next-line no-restricted-imports -- a chunk that cannot be fetched opens the lost-connection screen
import { lazyScreen } from '@/navigation/lazyScreen';

export { BadgeWithIcon } from './BadgeWithIcon';
export { Button } from './Button';
export { ButtonGroup } from './ButtonGroup';
export { CardWithTitle } from './CardWithTitle';
export { Checkbox } from './Checkbox';
export { CheckboxModal } from './CheckboxModal';
export { CustomModal } from './CustomModal';
export { CustomShare } from './CustomShare';
export { CustomTextInput } from './CustomTextInput';
// eslint-disable-next-line no-restricted-imports -- re-exported for screens; no kit file depends on it
export { DrawerContainer } from '@/frame/DrawerContainer';
export { GoBack } from './GoBack';
export { GoBackButton } from './Button';
export { KeyboardAvoidingScrollView } from './KeyboardAvoidingScrollView';
// eslint-disable-next-line no-restricted-imports -- re-exported for screens; no kit file depends on it
export { OfferCard } from '@/frame/OfferCard';
export { PasswordValidationBox } from './PasswordValidationBox';
export { RadioButtons } from './RadioButtons';
export { ScreenContainer } from './ScreenContainer';
export { SelectSearch } from './SelectSearch';
export { StepperProgress } from './StepperProgress';
export { Switch } from './Switch';
export { Text } from './Text';
export { TextArea } from './TextArea';
export { TextIcon } from './TextIcon';
export { TextIconToggle } from './TextIconToggle';
export { TitleWithIcon } from './TitleWithIcon';
// eslint-disable-next-line no-restricted-imports -- re-exported for screens; no kit file depends on it
export { TopHeader } from '@/frame/TopHeader';
export { FormScope } from './form/FormScope';
export { WindowColumn } from './WindowColumn';
export { useBackKey } from './useBackKey';
export { useWindowColumn } from '@/theme/windowColumn';

// Members that bring a large library (the calendar, the slider) load on demand, so that the
// first offer card never waits for them; no route on the way to it draws them.
export const DatePicker = lazyScreen(() => import('./datePicker/DatePicker'), 'DatePicker');
export const SalaryFilter = lazyScreen(() => import('./SalaryFilter'), 'SalaryFilter');
