import React from 'react';

import { PlaceholderPage } from '../../PlaceholderPage';

export function MySettingPage(): React.ReactElement {
  return <PlaceholderPage name="MySettingPage" />;
}

MySettingPage.sName = 'MySettingPage';
