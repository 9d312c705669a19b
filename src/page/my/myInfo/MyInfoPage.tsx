import React from 'react';

import { PlaceholderPage } from '../../PlaceholderPage';

export function MyInfoPage(): React.ReactElement {
  return <PlaceholderPage name="MyInfoPage" />;
}

MyInfoPage.sName = 'MyInfoPage' as const;
