/*
 * Defines the form's three fields once, so the rows, the stored values and the request share the
 * same keys.
 */
import type {KeyboardTypeOptions} from 'react-native';

/**
 * These names are also the request's parameter names and part of the rows' test ids.
 */
export type FieldKey = 'cert_name' | 'mobile' | 'cert_no';

export type FieldValues = Record<FieldKey, string>;

export type Field = {key: FieldKey; label: string; placeholder: string; keyboardType: KeyboardTypeOptions};

/** The form's rows, in screen order. */
export const FIELDS: readonly Field[] = [
  {key: 'cert_name', label: '真实姓名', placeholder: '请输入您的真实姓名', keyboardType: 'default'},
  {key: 'mobile', label: '手机号码', placeholder: '请输入您的手机号码', keyboardType: 'number-pad'},
  {key: 'cert_no', label: '身份证号', placeholder: '请输入您的身份证号码', keyboardType: 'ascii-capable'},
];

/**
 * A fresh object per call, because the form writes into it in place.
 */
export const emptyValues = (): FieldValues => ({cert_name: '', mobile: '', cert_no: ''});
