/*
 * Checks the form rules by table. One table runs whole sets of values through validate, and
 * another tests ID_NUMBER alone on borderline numbers. A last case feeds both with very long
 * input.
 */
import {ID_NUMBER, validate} from './validate';

/**
 * Passes every rule; the rows below spread it and break one field, so only that field's message
 * can come back.
 */
const valid = {cert_name: '张三', mobile: '13800138000', cert_no: '110105194912310021'};

describe('form rules', () => {
  it.each([
    [{cert_name: '', mobile: '', cert_no: ''}, '姓名不能为空'],
    [{cert_name: '张三', mobile: '', cert_no: ''}, '电话号不能为空'],
    [{...valid, mobile: '1380013800'}, '电话号格式不正确'],
    [{...valid, mobile: '1380013800a'}, '电话号格式不正确'],
    [{...valid, mobile: '１３８００１３８０００'}, '电话号格式不正确'],
    [{...valid, mobile: '138 0013 8000'}, '电话号格式不正确'],
    [{...valid, cert_no: ''}, '身份证号不能为空'],
    [{...valid, cert_no: '1101051949123100'}, '身份证号格式不正确'],
    [valid, undefined],
  ])('%p gives %p', (values, message) => {
    expect(validate(values)).toBe(message);
  });

  // The 15-character 110105490000002 splits into 11010549, month 00, day 00 and 002, so it passes;
  // 17 characters fit neither length.
  it.each([
    ['110105194912310021', true],
    ['11010519491231002x', true],
    ['11010519491231002X', true],
    ['110105194900000021', true],
    ['110105491231002', true],
    ['110105490000002', true],
    ['110105194913310021', false],
    ['110105194912320021', false],
    ['11010519491231002', false],
    ['010105491231002', false],
    ['010105194912310021', false],
    ['110105094912310021', false],
    ['11010519491231002Y', false],
    ['1101051949123100X1', false],
    ['110105 94912310021', false],
    ['１１０１０５１９４９１２３１００２１', false],
  ])('identity number %p passes: %p', (value, passes) => {
    expect(ID_NUMBER.test(value)).toBe(passes);
  });

  // The second call keeps a valid mobile so that the long text reaches ID_NUMBER.
  it('answers at once for 10 000 characters in every field', () => {
    const long = '1'.repeat(10000);
    expect(validate({cert_name: long, mobile: long, cert_no: long})).toBe('电话号格式不正确');
    expect(validate({...valid, cert_no: long})).toBe('身份证号格式不正确');
  });
});
