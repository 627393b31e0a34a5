import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { Home } from '../Home';
import { lazyScreen } from '@/shell/routes/lazyScreen';
import type { AppStackParamList } from '@/shell/routes/types';

// The dashboard comes with the stack. The signed-out stack takes it from here too, so its code
// is in one chunk.
export { Home };

// Every other screen's code is fetched when it is first opened; a screen of both stacks comes
// from the same `import()`, so its code is in one chunk.
const CalendarioSaudavel = lazyScreen(() =>
  import('@/assessment/CalendarioSaudavel').then((m) => m.CalendarioSaudavel),
);
const FrequenciaAlimentar = lazyScreen(() =>
  import('@/assessment/FrequenciaAlimentar').then((m) => m.FrequenciaAlimentar),
);
const About = lazyScreen(() => import('@/content/About').then((m) => m.About));
const Cardapio = lazyScreen(() => import('@/content/Cardapio').then((m) => m.Cardapio));
const CardapioSemanal = lazyScreen(() =>
  import('@/content/CardapioSemanal').then((m) => m.CardapioSemanal),
);
const Receita = lazyScreen(() => import('@/content/Receita').then((m) => m.Receita));
const Receitas = lazyScreen(() => import('@/content/Receitas').then((m) => m.Receitas));
const ReceitasSaudaveis = lazyScreen(() =>
  import('@/content/ReceitasSaudaveis').then((m) => m.ReceitasSaudaveis),
);
const RecomendacoesImportantes = lazyScreen(() =>
  import('@/content/RecomendacoesImportantes').then((m) => m.RecomendacoesImportantes),
);
const Evolucao = lazyScreen(() => import('@/plan/Evolucao').then((m) => m.Evolucao));
const Imc = lazyScreen(() => import('@/plan/Imc').then((m) => m.Imc));
const Plan = lazyScreen(() => import('@/plan/Plan').then((m) => m.Plan));
const Steps = lazyScreen(() => import('@/plan/Steps').then((m) => m.Steps));
const AlarmeAgua = lazyScreen(() => import('@/reminders/AlarmeAgua').then((m) => m.AlarmeAgua));
const AlarmeComida = lazyScreen(() =>
  import('@/reminders/AlarmeComida').then((m) => m.AlarmeComida),
);
const JejumIntermitente = lazyScreen(() =>
  import('@/reminders/JejumIntermitente').then((m) => m.JejumIntermitente),
);

const Stack = createNativeStackNavigator<AppStackParamList>();

const hidden = { headerShown: false };

// The signed-in stack, in its registration order; it opens on "Home".
export function AppRoutes() {
  return (
    <Stack.Navigator initialRouteName="Home" screenOptions={hidden}>
      <Stack.Screen name="Home" component={Home} options={hidden} />
      <Stack.Screen name="Plan" component={Plan} options={hidden} />
      <Stack.Screen name="Steps" component={Steps} options={hidden} />
      <Stack.Screen name="FrequenciaAlimentar" component={FrequenciaAlimentar} options={hidden} />
      <Stack.Screen name="AlarmeAgua" component={AlarmeAgua} options={hidden} />
      <Stack.Screen name="AlarmeComida" component={AlarmeComida} options={hidden} />
      <Stack.Screen name="Imc" component={Imc} options={hidden} />
      <Stack.Screen name="JejumIntermitente" component={JejumIntermitente} options={hidden} />
      <Stack.Screen
        name="RecomendacoesImportantes"
        component={RecomendacoesImportantes}
        options={hidden}
      />
      <Stack.Screen
        name="CalendarioSaudavel"
        component={CalendarioSaudavel}
        options={hidden}
        initialParams={{}}
      />
      <Stack.Screen name="CardapioSemanal" component={CardapioSemanal} options={hidden} />
      <Stack.Screen name="Cardapio" component={Cardapio} options={hidden} />
      <Stack.Screen name="ReceitasSaudaveis" component={ReceitasSaudaveis} options={hidden} />
      <Stack.Screen name="Receitas" component={Receitas} options={hidden} />
      <Stack.Screen name="Receita" component={Receita} options={hidden} />
      <Stack.Screen name="Evolucao" component={Evolucao} options={hidden} />
      <Stack.Screen name="About" component={About} options={hidden} />
    </Stack.Navigator>
  );
}
