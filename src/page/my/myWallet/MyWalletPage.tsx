import React from 'react';

import { PlaceholderPage } from '../../PlaceholderPage';

export function MyWalletPage(): React.ReactElement {
  return <PlaceholderPage name="MyWalletPage" />;
}

MyWalletPage.sName = 'MyWalletPage' as const;
