import { ONBOARDING_PICTURES } from './onboarding_pictures';
import type { OnboardingStepParams } from './onboarding_step_params';

/** The four fixed pages, in order. */
export const ONBOARDING_STEPS: readonly OnboardingStepParams[] = Object.freeze([
  {
    image: 'assets/images/onboarding/onboarding-1.png',
    source: ONBOARDING_PICTURES[0],
    title: 'Seu site de casamento moderno e completo em minutos!',
    description: 'Escolha o seu tema  favorito e personalize com o estilo do seu casamento ',
  },
  {
    image: 'assets/images/onboarding/onboarding-2.png',
    source: ONBOARDING_PICTURES[1],
    title: 'Crie quantas páginas precisar!',
    description:
      'Divulgue o local da cerimônia e festa, data, horário, confirmação de presença, galeria de fotos e muito mais!',
  },
  {
    image: 'assets/images/onboarding/onboarding-3.png',
    source: ONBOARDING_PICTURES[2],
    title: 'Monte sua lista de um jeito muito simples',
    description:
      'Adicione seus presentes como preferir: com nossas listas pré-prontas ou crie do seu jeito',
  },
  {
    image: 'assets/images/onboarding/onboarding-4.png',
    source: ONBOARDING_PICTURES[3],
    title: 'Compartilhe o site com seus convidados e prepare-se para o grande dia!',
    description: 'Prático para enviar por Whats App ou inserir o QR Code no convite.',
  },
]);
