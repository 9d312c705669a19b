import React from 'react';

import { PlaceholderPage } from '../PlaceholderPage';

export function LoginPage(): React.ReactElement {
  return <PlaceholderPage name="LoginPage" />;
}

LoginPage.sName = 'login';
