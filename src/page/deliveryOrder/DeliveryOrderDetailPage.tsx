import React from 'react';

import { PlaceholderPage } from '../PlaceholderPage';

export function DeliveryOrderDetailPage(): React.ReactElement {
  return <PlaceholderPage name="DeliveryOrderDetailPage" />;
}

DeliveryOrderDetailPage.sName = 'DeliveryOrderDetailPage' as const;
