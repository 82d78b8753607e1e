import type {Body} from '../shell/request';
import {track} from '../shell/report';

// The overview's events carry one record as JSON text in one field.
const send = (eid: string, field: 'tab_info' | 'detail_info', record: Body) =>
  track({eid, [field]: JSON.stringify(record)});

export const trackTabShow = (category: Body) => send('privilege_aggregation_tab_show', 'tab_info', category);
export const trackTabClick = (category: Body) =>
  send('privilege_aggregation_tab_click', 'tab_info', category);
export const trackDetailClick = (item: Body) =>
  send('privilege_aggregation_detail_click', 'detail_info', item);
