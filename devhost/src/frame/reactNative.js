// `react-native` in the dev host: react-native-web, with a BackHandler that works and texts that follow
// the phone's font size setting.
export * from 'react-native-web';
export {BackHandler} from './backHandler';
export {Text, TextInput} from './fontScale';
