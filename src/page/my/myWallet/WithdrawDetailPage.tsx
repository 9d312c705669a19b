import React from 'react';

import { PlaceholderPage } from '../../PlaceholderPage';

export function WithdrawDetailPage(): React.ReactElement {
  return <PlaceholderPage name="WithdrawDetailPage" />;
}

WithdrawDetailPage.sName = 'WithdrawDetailPage';
