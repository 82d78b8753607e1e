// `react-native` in the dev host: react-native-web, with a BackHandler that works, texts that follow
// the phone's font size setting, and a TurboModule registry that has no modules (the web has no native
// side: the host's modules are the dev host's simulated ones).
export * from 'react-native-web';
export {BackHandler} from './backHandler';
export {Text, TextInput} from './fontScale';

export const TurboModuleRegistry = {
  get: () => null,
  getEnforcing: name => {
    throw new Error(`TurboModuleRegistry: no native module ${name} in the browser`);
  },
};
