// The form's checks as one ordered table: the first rule that fails gives the alert's message.
import type {FieldKey, FieldValues} from './fields';

type Rule = {field: FieldKey; test: (value: string) => boolean; message: string};

const MONTH = '(?:0\\d|1[0-2])';
const DAY = '(?:[0-2]\\d|3[01])';

/** 15 characters, or 18 with a year; month "00" and day "00" pass, and no check digit is computed. */
export const ID_NUMBER = new RegExp(
  `^(?:[1-9]\\d{7}${MONTH}${DAY}\\d{3}|[1-9]\\d{5}[1-9]\\d{3}${MONTH}${DAY}(?:\\d{4}|\\d{3}[Xx]))$`,
);

/** Exactly eleven ASCII decimal digits (full-width digits are not decimal digits here). */
const MOBILE = /^[0-9]{11}$/;

const notEmpty = (value: string) => value.length > 0;

export const RULES: readonly Rule[] = [
  {field: 'cert_name', test: notEmpty, message: '姓名不能为空'},
  {field: 'mobile', test: notEmpty, message: '电话号不能为空'},
  {field: 'mobile', test: v => MOBILE.test(v), message: '电话号格式不正确'},
  {field: 'cert_no', test: notEmpty, message: '身份证号不能为空'},
  {field: 'cert_no', test: v => ID_NUMBER.test(v), message: '身份证号格式不正确'},
];

/** The message of the first failing rule, or undefined when every rule passes. */
export function validate(values: FieldValues): string | undefined {
  return RULES.find(rule => !rule.test(values[rule.field]))?.message;
}
