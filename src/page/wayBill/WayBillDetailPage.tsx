import React from 'react';

import { PlaceholderPage } from '../PlaceholderPage';

export function WayBillDetailPage(): React.ReactElement {
  return <PlaceholderPage name="WayBillDetailPage" />;
}

WayBillDetailPage.sName = 'WayBillDetailPage';
