/*
 * Holds the fixed content of the welcome carousel, in the order in which its pages and dots
 * appear.
 */
import type { ImageSourcePropType } from 'react-native';

export interface BenefitsItemParams {
  title: string;
  text: string;
  image: ImageSourcePropType;
}

/**
 * Titles double as React keys for pages and dots, so they must stay unique. The dots' label spells
 * out a total of 3, which has to match this list's length.
 */
export const BENEFITS: readonly BenefitsItemParams[] = [
  {
    title: 'Lista de casamento com resgate flexível',
    text: 'Em dinheiro na sua conta ou em produtos na Brivo com cashback',
    image: require('../../../../../assets/images/gift_registry/publish_gift_registry.webp'),
  },
  {
    title: 'Total segurança no resgate do seu saldo disponível',
    text: 'Verificação de identidade e tecnologia de ponta na gestão de recebimento e pagamentos do seu dim dim',
    image: require('../../../../../assets/images/gift_registry/benefits_2.webp'),
  },
  {
    title: 'Praticidade na palma da sua mão',
    text: 'Crie sua lista em poucos cliques e receba notificações instantâneas a cada presente recebido',
    image: require('../../../../../assets/images/gift_registry/benefits_3.webp'),
  },
];
