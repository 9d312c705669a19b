import React from 'react';

import { PlaceholderPage } from '../PlaceholderPage';

export function DeliveryOrderPage(): React.ReactElement {
  return <PlaceholderPage name="DeliveryOrderPage" />;
}

DeliveryOrderPage.sName = 'DeliveryOrderPage' as const;
