import { AppColors } from '../theme/app_colors';
import { AppData } from './app_data';
import { Utils } from './utils';

describe('Utils.coin and Utils.usd', () => {
  it.each([
    [undefined, '0.00 ZVA', '$ 0.00'],
    [null, '0.00 ZVA', '$ 0.00'],
    [0, '0.00 ZVA', '$ 0.00'],
    [-0, '0.00 ZVA', '$ 0.00'],
    [7, '7.00 ZVA', '$ 7.00'],
    [1234, '1,234.00 ZVA', '$ 1,234.00'],
    [1234.0, '1,234.00 ZVA', '$ 1,234.00'],
    [1234567, '1,234,567.00 ZVA', '$ 1,234,567.00'],
    [1234.5678, '1,234.56 ZVA', '$ 1,234.56'],
    [1234567.891, '1,234,567.89 ZVA', '$ 1,234,567.89'],
    [2.3, '2.30 ZVA', '$ 2.30'],
    [12.34, '12.34 ZVA', '$ 12.34'],
    [1.05, '1.05 ZVA', '$ 1.05'],
    [1.0502, '1.050 ZVA', '$ 1.050'],
    [1.000123, '1.00012 ZVA', '$ 1.00012'],
    [0.5, '0.50 ZVA', '$ 0.50'],
    [0.001234, '0.0012 ZVA', '$ 0.0012'],
    [0.00012345, '0.00012 ZVA', '$ 0.00012'],
    [0.000123456, '0.00012 ZVA', '$ 0.00012'],
    [0.1 + 0.2, '0.30 ZVA', '$ 0.30'],
    [1.9999, '1.99 ZVA', '$ 1.99'],
    [-1.5, '-1.50 ZVA', '$ -1.50'],
    [-0.05, '-0.05 ZVA', '$ -0.05'],
    [-0.5, '-0.50 ZVA', '$ -0.50'],
    [-1234567.5, '-1,234,567.50 ZVA', '$ -1,234,567.50'],
    [0.0000001, '1e-7 ZVA', '$ 1e-7'],
    [1.5e21, '1.5e+21 ZVA', '$ 1.5e+21'],
    [123456789012345680000, '123,456,789,012,345,680,000.00 ZVA', '$ 123,456,789,012,345,680,000.00'],
    ['1234.5678', '1,234.56 ZVA', '$ 1,234.56'],
    ['12345678901234567890.125', '12,345,678,901,234,567,890.12 ZVA', '$ 12,345,678,901,234,567,890.12'],
    ['+0042.50', '42.50 ZVA', '$ 42.50'],
    [' 2.3 ', '2.30 ZVA', '$ 2.30'],
    ['abc', '0.00 ZVA', '$ 0.00'],
    ['', '0.00 ZVA', '$ 0.00'],
    [NaN, '0.00 ZVA', '$ 0.00'],
  ])('%p', (value, coin, usd) => {
    expect(Utils.coin(value)).toBe(coin);
    expect(Utils.usd(value)).toBe(usd);
    expect(Utils.coin(value, { isZvaShow: false })).toBe(coin.replace(' ZVA', ''));
    expect(Utils.usd(value, { isUsdtShow: false })).toBe(usd.replace('$ ', ''));
  });
});

describe('Utils.getStatusColor', () => {
  it.each([
    ['Active', AppColors.primary],
    ['Running', AppColors.primary],
    ['IN', AppColors.primary],
    ['Pending', AppColors.yellow],
    ['Awaiting Approval', AppColors.yellow],
    ['Hold', AppColors.yellow],
    ['Cancelled', AppColors.error],
    ['OUT', AppColors.error],
    ['Failed', AppColors.error],
    ['active', AppColors.primary],
    ['pending', AppColors.primary],
    ['', AppColors.primary],
    [undefined, AppColors.primary],
    [null, AppColors.primary],
  ])('%p', (status, colour) => {
    expect(Utils.getStatusColor(status)).toBe(colour);
  });

  it('gives "#RRGGBB" colours', () => {
    expect([AppColors.primary, AppColors.yellow, AppColors.error]).toEqual(['#00E676', '#FACC15', '#F75555']);
  });
});

describe('Utils.dayMessage', () => {
  it.each([
    [0, 0, 'Good Night'],
    [3, 59, 'Good Night'],
    [4, 0, 'Good Morning'],
    [11, 59, 'Good Morning'],
    [12, 0, 'Good Afternoon'],
    [17, 59, 'Good Afternoon'],
    [18, 0, 'Good Evening'],
    [21, 59, 'Good Evening'],
    [22, 0, 'Good Night'],
    [23, 59, 'Good Night'],
  ])('%i:%i', (hour, minute, text) => {
    expect(Utils.dayMessage(new Date(2024, 2, 5, hour, minute))).toBe(text);
  });
});

describe('Utils.getSubstring', () => {
  it.each([
    ['', ''],
    ['0123456789abcdef', '0123456789abcdef'],
    ['0123456789abcdefg', '0123456...bcdefg'],
    ['0x1234567890abcdef1234567890abcdef12345678', '0x12345...345678'],
  ])('%p', (text, short) => {
    expect(Utils.getSubstring(text)).toBe(short);
  });
});

describe('AppData', () => {
  it('keeps the tab orders and cannot be changed', () => {
    expect(AppData.stakingStatus[1]).toBe('Active');
    expect(Object.isFrozen(AppData) && Object.isFrozen(AppData.notificationTab)).toBe(true);
    expect(() => (AppData.notificationTab as unknown as string[]).push('x')).toThrow();
  });
});
