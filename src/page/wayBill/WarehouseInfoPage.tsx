import React from 'react';

import { PlaceholderPage } from '../PlaceholderPage';

export function WarehouseInfoPage(): React.ReactElement {
  return <PlaceholderPage name="WarehouseInfoPage" />;
}

WarehouseInfoPage.sName = 'WarehouseInfoPage' as const;
