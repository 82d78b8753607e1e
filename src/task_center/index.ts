/*
 * Turns on strict stores, then registers the root component as screen "TaskCenter".
 */
import {enableStrictStores, registerScreen} from '../shell/registry';
import {TaskCenterRoot} from './TaskCenterRoot';

enableStrictStores();
registerScreen('TaskCenter', TaskCenterRoot);
