/*
 * Lays out two columns: the product card in one, the rating card above the privacy card in the
 * other.
 */
import React from 'react';
import { PrivacyCard } from './PrivacyCard';
import { ProductCard } from './ProductCard';
import { RateCard } from './RateCard';
import { TwoColumns } from './TwoColumns';

export function AboutScreen() {
  return (
    <TwoColumns
      first={<ProductCard />}
      second={
        <>
          <RateCard />
          <PrivacyCard />
        </>
      }
    />
  );
}
