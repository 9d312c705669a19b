/*
 * Renders the delivery sheet and checks it twice: once for its texts in order, once for what its
 * two "履历" buttons do. The sheet runs unmocked apart from the navigation helper, so the picker
 * opened by the right button is the real one. The second test compares the texts before and after
 * a choice to show that the sheet itself stays the same.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { DeliveryOrderInfoPage } from './DeliveryOrderInfoPage';
import { drawOnPhone } from '@/test-utils';

jest.mock('@/common/utils/NavigatorUtils');

drawOnPhone();

/**
 * The pattern needs one character, so empty texts are left out. The raw children are returned,
 * which keeps the trailing blanks that a match on the text would trim.
 */
function texts(): string[] {
  return screen.getAllByText(/./).map((node) => String(node.props.children));
}

describe('DeliveryOrderInfoPage', () => {
  it('shows the sample sheet row by row, labels with their trailing blanks', () => {
    render(<DeliveryOrderInfoPage />);
    expect(texts()).toEqual([
      '交货单',
      'VADAD物流配送跟踪单',
      '交货单号：DO2020080518300001',
      '承运人信息',
      '联系电话',
      '联系电话',
      '车牌号    ',
      '交货单信息',
      '客户名称',
      '369 客户店面',
      '当前节点',
      '交货揽收',
      '选择时间',
      '2020-08-15 10:30',
      '异常情况',
      '如有异常请点击上报',
      '车牌号    ',
      '备注        ',
      '附件上传',
      '1/3',
      '履历',
      '履历',
    ]);
    expect(screen.getAllByPlaceholderText('请输入联系电话')).toHaveLength(2);
    expect(screen.getAllByPlaceholderText('请输入车牌号')).toHaveLength(2);
    expect(screen.getByPlaceholderText('填写备注')).toBeTruthy();
  });

  it('opens the exception states from the right "履历" only and just logs the choice', () => {
    // The spy keeps the choice out of the test output and records it for the check below.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    render(<DeliveryOrderInfoPage />);
    fireEvent.press(screen.getByTestId('sheet-history-left'));
    expect(screen.queryByTestId('option-picker')).toBeNull();

    fireEvent.changeText(screen.getByPlaceholderText('填写备注'), '晚到');
    const before = texts();
    fireEvent.press(screen.getByTestId('sheet-history-right'));
    const picker = within(screen.getByTestId('option-picker'));
    expect(picker.getByTestId('option-picker-row-0')).toHaveTextContent('无异常');
    expect(picker.getByTestId('option-picker-row-1')).toHaveTextContent('出现异常：延迟');
    // Rows 1 and 2 read the same, so the test picks row 2: the logged index [2] is what tells them
    // apart.
    expect(picker.getByTestId('option-picker-row-2')).toHaveTextContent('出现异常：延迟');
    fireEvent.press(picker.getByTestId('option-picker-row-2'));
    fireEvent.press(picker.getByText('完成'));
    expect(log).toHaveBeenCalledWith([2], ['出现异常：延迟']);
    expect(screen.queryByTestId('option-picker')).toBeNull();
    expect(texts()).toEqual(before);
    expect(screen.getByDisplayValue('晚到')).toBeTruthy();
    log.mockRestore();
  });
});
