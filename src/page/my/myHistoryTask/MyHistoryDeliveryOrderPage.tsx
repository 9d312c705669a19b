import React from 'react';

import { PlaceholderPage } from '../../PlaceholderPage';

export function MyHistoryDeliveryOrderPage(): React.ReactElement {
  return <PlaceholderPage name="MyHistoryDeliveryOrderPage" />;
}

MyHistoryDeliveryOrderPage.sName = 'MyHistoryDeliveryOrderPage' as const;
