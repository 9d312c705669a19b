import React from 'react';

import { PlaceholderPage } from '../PlaceholderPage';

export function DeliveryOrderInfoPage(): React.ReactElement {
  return <PlaceholderPage name="DeliveryOrderInfoPage" />;
}

DeliveryOrderInfoPage.sName = 'DeliveryOrderInfoPage';
