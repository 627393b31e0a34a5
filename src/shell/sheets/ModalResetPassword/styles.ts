/*
 * The reset sheet's container: the shared centred sheet with rounded top corners.
 */
import styled from 'styled-components/native';

import { CentredSheet } from '../SheetModal/styles';

export const Sheet = styled(CentredSheet)`
  border-top-left-radius: 30px;
  border-top-right-radius: 30px;
`;
