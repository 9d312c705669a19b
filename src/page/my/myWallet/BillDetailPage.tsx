import React from 'react';

import { PlaceholderPage } from '../../PlaceholderPage';

export interface BillDetailPageProps {
  arguments?: Record<string, unknown>;
}

export function BillDetailPage(props: BillDetailPageProps): React.ReactElement {
  return <PlaceholderPage name={`BillDetailPage ${JSON.stringify(props.arguments ?? null)}`} />;
}

BillDetailPage.sName = 'BillDetailPage' as const;
