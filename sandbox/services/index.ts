import type {ServiceModule} from '../types';
import {beanCurrencyService} from './bean_currency';
import {certificationService} from './certification';
import {discoveryService} from './discovery';
import {favorServices} from './favor';
import {pickServices} from './pick';
import {privilegeServices} from './privilege';
import {rankServices} from './rank';
import {privilegeOverviewService} from './privilege_overview';
import {shellServices} from './shell';
import {taskCenterService} from './task_center';

/** Every screen's sandbox services; each screen adds its line. */
export const services: ServiceModule[] = [
  shellServices,
  pickServices,
  favorServices,
  certificationService,
  privilegeServices,
  privilegeOverviewService,
  taskCenterService,
  beanCurrencyService,
  discoveryService,
  rankServices,
];
