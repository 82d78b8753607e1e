export * from './metrics';
export * from './styles';
export * from './image';
export * from './links';
export * from './time';
export * from './throttle';
export {OVDefaultImage} from './defaultImages';
export * from './singleFlight';
