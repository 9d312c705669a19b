import React from 'react';

import { PlaceholderPage } from '../../PlaceholderPage';

export function AboutUsPage(): React.ReactElement {
  return <PlaceholderPage name="AboutUsPage" />;
}

AboutUsPage.sName = 'AboutUsPage';
