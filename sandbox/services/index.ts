import type {ServiceModule} from '../types';
import {certificationService} from './certification';
import {favorServices} from './favor';
import {pickServices} from './pick';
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
  privilegeOverviewService,
  taskCenterService,
  rankServices,
];
