// The nutritionist's paid services as the panel presents them; nothing is sold in the app.

export type ServiceOffer = {
  name: string;
  price: string;
  description: string;
  // The individual consultation stands out: bold, larger, green, with an orange border.
  highlighted: boolean;
};

export const servicesTitle = 'Atendimento Exclusivo com a Rudov';

export const servicesTopics = [
  'Para você focar no Plano Alimentar e emagrecer definitivamente.',
  'Para saber o que comer para emagrecer. Quais as quantidades, os melhores alimentos e o que deve evitar.',
  'Ser motivada a alcançar o seu objetivo para não desistir.',
  'Alcançar o corpo que deseja tendo Resultados excelentes de mudança de vida, assim como as milhares de mulheres que já conseguiram.',
] as const satisfies readonly string[];

export const serviceOffers = [
  {
    name: 'Grupo Emagrecer Juntas',
    price: 'R$ 167,00',
    description:
      'O grupo te leva a focar no plano alimentar e conseguir emagrecer junto com outras mulheres que estão nesse mesmo propósito.',
    highlighted: false,
  },
  {
    name: 'Consultoria VIP',
    price: 'R$ 297,00',
    description:
      'Atendimento Exclusivo com Consultoria VIP e acompanhamento por 30 dias via WhatsApp, analisando sua alimentação e tirando suas dúvidas todos os dias.',
    highlighted: true,
  },
] as const satisfies readonly ServiceOffer[];
