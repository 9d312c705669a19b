import React from 'react';

import { PlaceholderPage } from '../../PlaceholderPage';

export function MyHistoryTaskPage(): React.ReactElement {
  return <PlaceholderPage name="MyHistoryTaskPage" />;
}

MyHistoryTaskPage.sName = 'MyHistoryTaskPage' as const;
