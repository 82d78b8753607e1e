// Written by `npm run screens` from src/manifest.ts: edit the manifest, not this file.
import type {ServiceModule} from '../types';
import shellServices from './shell';
import discoveryServices from './discovery';
import rankServices from './rank';
import certificationServices from './certification';
import privilegeServices from './privilege';
import pickServices from './pick';
import favorServices from './favor';
import privilegeOverviewServices from './privilege_overview';
import taskCenterServices from './task_center';
import beanCurrencyServices from './bean_currency';

/** Every screen's sandbox services, the shell's first. */
export const services: ServiceModule[] = [
  shellServices,
  discoveryServices,
  rankServices,
  certificationServices,
  privilegeServices,
  pickServices,
  favorServices,
  privilegeOverviewServices,
  taskCenterServices,
  beanCurrencyServices,
];
