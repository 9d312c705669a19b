import React from 'react';

import { PlaceholderPage } from '../PlaceholderPage';

export function MissOrderInfoPage(): React.ReactElement {
  return <PlaceholderPage name="MissOrderInfoPage" />;
}

MissOrderInfoPage.sName = 'MissOrderInfoPage';
