/*
 * Registers the signed-in screens under the names that navigation uses. The drawer's entries lead
 * to routes in this stack, so renaming a screen here means changing its destination and
 * AppStackParamList as well. Home stays mounted beneath the screens opened from it, which is why
 * going back returns to the same dashboard.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { Home } from '../Home';
import { CalendarioSaudavel } from '@/assessment/CalendarioSaudavel';
import { FrequenciaAlimentar } from '@/assessment/FrequenciaAlimentar';
import { About } from '@/content/About';
import { Cardapio } from '@/content/Cardapio';
import { CardapioSemanal } from '@/content/CardapioSemanal';
import { Receita } from '@/content/Receita';
import { Receitas } from '@/content/Receitas';
import { ReceitasSaudaveis } from '@/content/ReceitasSaudaveis';
import { RecomendacoesImportantes } from '@/content/RecomendacoesImportantes';
import { Evolucao } from '@/plan/Evolucao';
import { Imc } from '@/plan/Imc';
import { Plan } from '@/plan/Plan';
import { Steps } from '@/plan/Steps';
import { AlarmeAgua } from '@/reminders/AlarmeAgua';
import { AlarmeComida } from '@/reminders/AlarmeComida';
import { JejumIntermitente } from '@/reminders/JejumIntermitente';
import type { AppStackParamList } from '@/shell/routes/types';

/**
 * The param list type lets TypeScript check each screen name and the params its component expects.
 * The navigator is made once, outside the component, so a render does not replace it and reset its
 * history.
 */
const Stack = createNativeStackNavigator<AppStackParamList>();

/**
 * One shared object serves as the navigator's default and as each screen's own options. The stack
 * therefore draws no header, and the dashboard's menu button comes from the drawer's header
 * instead.
 */
const hidden = { headerShown: false };

// The signed-in stack, in its registration order; it opens on "Home". Its screens are all in
// the signed-in chunk (see signedIn.ts), which is fetched whole.
export function AppRoutes() {
  // CalendarioSaudavel alone has initial params: with the empty object, its route.params is an
  // object even when it is opened without any, whereas the other screens get undefined in that
  // case.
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
