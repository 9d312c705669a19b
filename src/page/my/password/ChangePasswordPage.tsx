import React from 'react';

import { PlaceholderPage } from '../../PlaceholderPage';

export function ChangePasswordPage(): React.ReactElement {
  return <PlaceholderPage name="ChangePasswordPage" />;
}

ChangePasswordPage.sName = 'ChangePasswordPage';
