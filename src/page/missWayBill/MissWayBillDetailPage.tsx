import React from 'react';

import { PlaceholderPage } from '../PlaceholderPage';

export function MissWayBillDetailPage(): React.ReactElement {
  return <PlaceholderPage name="MissWayBillDetailPage" />;
}

MissWayBillDetailPage.sName = 'MissWayBillDetailPage';
