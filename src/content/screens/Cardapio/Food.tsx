import React from 'react';

import { MEAL_ICONS, type MealIconType } from '@/assets/menuIcons/MealIcons';
import { scale } from '@/shell/helpers/scale';
import { Row, RowInfo, RowSubtitle, RowTitle } from './styles';

// Icon widths on the day screen; the height stays at each icon's default box.
const ICON_WIDTHS: Record<MealIconType, number> = {
  jejum: 60,
  'cafe-manha': 60,
  lanche: 50,
  almoco: 60,
  jantar: 60,
  ceia: 60,
};

type Props = { type: string; title: string; subtitle?: string; info: string };

function isIconType(type: string): type is MealIconType {
  return Object.prototype.hasOwnProperty.call(MEAL_ICONS, type);
}

// One meal of a menu day: its icon, label, optional hint and text.
export function Food({ type, title, subtitle, info }: Props) {
  const icon = isIconType(type) ? { Icon: MEAL_ICONS[type], width: ICON_WIDTHS[type] } : null;
  return (
    <Row testID="food">
      {icon ? <icon.Icon width={scale(icon.width)} /> : null}
      <RowTitle>{`${title}:`}</RowTitle>
      {subtitle ? <RowSubtitle>{subtitle}</RowSubtitle> : null}
      <RowInfo>{info}</RowInfo>
    </Row>
  );
}
