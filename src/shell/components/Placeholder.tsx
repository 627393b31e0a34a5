import React from 'react';
import styled from 'styled-components/native';

// Stands in for a screen or card that is not built yet, showing its own name.
export function Placeholder({ name }: { name: string }) {
  return (
    <Container testID={`placeholder-${name}`}>
      <Name>{name}</Name>
    </Container>
  );
}

const Container = styled.View`
  padding: 16px;
  margin: 8px 16px;
  background-color: ${({ theme }) => theme.colors.shape};
  border-radius: 8px;
  align-items: center;
  justify-content: center;
`;

const Name = styled.Text`
  font-family: ${({ theme }) => theme.fonts.medium};
  color: ${({ theme }) => theme.colors.text};
`;
