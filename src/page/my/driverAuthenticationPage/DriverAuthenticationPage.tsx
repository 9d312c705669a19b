import React from 'react';

import { PlaceholderPage } from '../../PlaceholderPage';

export function DriverAuthenticationPage(): React.ReactElement {
  return <PlaceholderPage name="DriverAuthenticationPage" />;
}

DriverAuthenticationPage.sName = 'DriverAuthenticationPage';
