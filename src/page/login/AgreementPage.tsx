import React from 'react';

import { PlaceholderPage } from '../PlaceholderPage';

export function AgreementPage(): React.ReactElement {
  return <PlaceholderPage name="AgreementPage" />;
}

AgreementPage.sName = 'AgreementPage';
