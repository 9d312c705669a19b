import React from 'react';

import { PlaceholderPage } from '../PlaceholderPage';

export function ConsigneeInfoPage(): React.ReactElement {
  return <PlaceholderPage name="ConsigneeInfoPage" />;
}

ConsigneeInfoPage.sName = 'ConsigneeInfoPage' as const;
