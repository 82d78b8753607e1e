/*
 * Builds raw service records for tests, from a single item through a category to a whole answer.
 */
import type {Body} from '../../shell/request';

/**
 * Kind and held flag are `unknown`, so a test can pass malformed values.
 */
export const item = (
  icon_type: unknown,
  is_light: unknown,
  end_time = '',
  icon_name = `特权${String(icon_type)}`,
): Body => ({
  icon_name,
  icon_type,
  icon: `privilege/icon/${String(icon_type)}.png`,
  end_time,
  is_light,
});

export const category = (
  table_key: number,
  icon_list: unknown = [item(1, 1)],
  table_name = `分类${table_key}`,
): Body => ({
  table_name,
  table_key,
  icon_count: Array.isArray(icon_list) ? icon_list.length : 0,
  light_icon_count: 1,
  icon_list,
});

/**
 * `fields` replaces whole top-level entries: passing `user` drops every default user field.
 */
export const answer = (fields: Body = {}): Body => ({
  dm_error: 0,
  error_msg: '',
  user: {
    nick: '星河漫步',
    portrait: 'portrait/10001.png',
    level: 12,
    privilege_num: 9,
    upstart_res_id: 'badge/tag.png',
  },
  table_list: [1, 2, 3, 4, 5, 6].map(k => category(k)),
  ...fields,
});
