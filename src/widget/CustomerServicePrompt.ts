import { CommonUtils } from '@/common/utils/CommonUtils';
import { Settings } from '@/env/Settings';

import { showConfirmDialog } from './ConfirmDialog';

/** "联系客服": asks first, then hands the customer-service number of the build to the dialer. */
export function showCustomerServicePrompt(): void {
  const phone = Settings.customerServicePhone;
  showConfirmDialog({
    title: `客服电话:${phone}`,
    confirmText: '拨打',
    onConfirm: () => void CommonUtils.launchTelURL(phone),
  });
}
