// `react-native` in the dev host: react-native-web, with a BackHandler that works.
export * from 'react-native-web';
export {BackHandler} from './backHandler';
