import type { StoryMessage } from '../types';

export const paralisiaDoSono: StoryMessage[] = [
  { id: 1, mensagemCentro: 'Sono de passarinho' },
  {
    id: 2,
    historiaCentro:
      'Minha mãe dizia que eu tinha sono de passarinho: qualquer estalo no telhado me fazia abrir os olhos no escuro. Quando me mudei sozinha para um quarto e sala no terceiro andar, no último ano da faculdade, as noites ficaram piores. Eu virava as madrugadas estudando, à base de café requentado, e caía na cama ainda vestida, com o letreiro verde da farmácia lá embaixo piscando pela fresta da cortina.',
  },
  {
    id: 3,
    historiaCentro:
      'Eu sabia o que era paralisia do sono; tinha ouvido falar dela numa aula de psicologia. O cérebro acorda antes do corpo, os músculos continuam desligados e, no meio do caminho entre o sonho e a vigília, a mente inventa coisas para explicar o pavor. É inofensiva, dizia o professor, e passa em poucos segundos. Repeti essa frase muitas vezes depois. Da primeira vez que aconteceu comigo, o relógio do celular marcava 3h17.',
  },
  { id: 4, mensagemCentro: 'Primeira etapa' },
  {
    id: 5,
    historiaCentro:
      'Abri os olhos e não consegui mais fechá-los. O teto estava ali, com a mancha de umidade no canto e o verde da farmácia acendendo e apagando nela, mas o meu corpo tinha virado pedra. Alguma coisa pesava sobre o meu peito como um saco de areia molhada, e cada respiração entrava curta, rasa, raspando. Tentei gritar e só ouvi, dentro da cabeça, o eco da minha própria voz. Durou talvez um minuto; quando os dedos voltaram a se mexer, sentei na cama encharcada de suor e ri de nervoso, sozinha, no escuro.',
  },
  { id: 6, mensagemCentro: 'O fórum' },
  {
    id: 7,
    historiaCentro:
      'Na noite seguinte, sem sono, procurei na internet se era normal sentir aquele peso. Entre artigos médicos e vídeos de gente chorando, encontrei um fórum antigo, de fundo cinza e letras miúdas, e um tópico de 2011 chamado “As cinco etapas da paralisia total”. O autor, um usuário chamado insone_77, contava três: o peso, os passos, o vulto. Das outras duas não dizia nada. A última mensagem dele era curta: “Estou na quarta etapa. Se eu não voltar a escrever, não durmam de barriga para cima.” Fechei o notebook e, por pura teimosia, dormi de barriga para cima.',
  },
  { id: 8, mensagemCentro: 'Segunda etapa' },
  {
    id: 9,
    historiaCentro:
      'Passei uma semana inteira sem que nada acontecesse e quase esqueci o fórum. Então, numa madrugada de domingo, abri os olhos de novo na mesma hora, presa sob o mesmo peso. Dessa vez, havia um som no apartamento: passos. Vinham da sala, lentos, com um leve arrastar de calcanhar no piso, e eu morava sozinha, com a porta trancada à chave e a corrente passada.',
  },
  {
    id: 10,
    historiaCentro:
      'Os passos atravessaram a sala e pararam diante da porta do meu quarto. Ouvi a maçaneta girar, ouvi a dobradiça gemer e senti o ar da sala entrar e se deitar sobre as minhas pernas. Não consegui virar os olhos para ver quem estava ali. Só ouvia uma respiração que não era a minha, acompanhando a minha, puxando o ar junto comigo, como quem aprende uma música de ouvido. Quando acordei de vez, a porta do quarto estava aberta, e eu sempre, sempre durmo com ela fechada.',
  },
  {
    id: 11,
    historiaCentro:
      'No dia seguinte, fui ao posto de saúde. A médica me ouviu com paciência, falou de estresse, de privação de sono e de cafeína, e me receitou um remédio para dormir, junto com a recomendação de deitar de lado. Saí de lá querendo acreditar em cada palavra. Mas à noite, antes de apagar a luz, abri o fórum de novo e contei nos dedos: o peso, os passos. Faltavam três.',
  },
  { id: 12, mensagemCentro: 'Terceira etapa' },
  {
    id: 13,
    historiaCentro:
      'O remédio me derrubou por quatro noites seguidas. Na quinta noite, acordei deitada de barriga para cima, sem lembrar de ter me virado, na hora de sempre. O peso estava lá, os passos também, e a porta já se abria sozinha. Mas dessa vez eu consegui mover os olhos. No canto do quarto, entre o guarda-roupa e a janela, havia alguém de pé: uma forma mais escura que o escuro, alta demais, com a cabeça quase encostada no teto e nenhum rosto, só um vazio no lugar onde um rosto deveria estar.',
  },
  {
    id: 14,
    historiaCentro:
      'Ele não se mexeu. Não tinha rosto, e mesmo assim eu sabia que me olhava. Soube também, com uma certeza que não vinha de lugar nenhum, que ele já estava naquele canto nas outras noites. Quando o corpo voltou a me obedecer, agarrei o celular, com as mãos tremendo tanto que quase o derrubei, e fotografei o canto com o flash. Na tela, o canto saiu quase vazio, estourado de luz. Só lá no alto, quase no teto, o flash tinha achado dois pontinhos, e em volta deles, mal dava para ver, um contorno mais escuro que o escuro. Baixei o celular. Ele continuava ali, no escuro, do mesmo tamanho.',
  },
  { id: 15, imagemCentro: 'vulto.png' },
  { id: 16, mensagemCentro: 'Quarta etapa' },
  {
    id: 17,
    historiaCentro:
      'Depois da foto, parei de dormir em casa. Passei duas semanas no sofá da Júlia, uma amiga da faculdade, do outro lado da cidade, com a televisão ligada a noite toda, e por um tempo acreditei que tinha deixado a coisa presa no meu apartamento. Na décima quarta noite, acordei no sofá da Júlia sem conseguir mexer nada além dos olhos, e ele já estava aos meus pés.',
  },
  {
    id: 18,
    historiaCentro:
      'Senti os dedos dele no meu tornozelo, frios como pedra de poço. Subiram pela perna, pelo quadril, pela barriga, até que ele se sentou no meu peito, com o peso exato da primeira noite. O vazio do rosto desceu até quase tocar o meu. Cada vez que eu soltava o ar, ele o puxava para dentro de si, e a cada respiração que eu perdia ele parecia um pouco mais sólido, um pouco mais parecido comigo.',
  },
  {
    id: 19,
    historiaCentro:
      'De manhã, havia cinco marcas roxas no meu tornozelo, finas e compridas como dedos, e a Júlia me olhava da porta da cozinha com a xícara parada na mão. Disse que tinha levantado para beber água e me encontrado de olhos abertos, respirando como se fôssemos duas. Naquela tarde voltei para casa, para não assustá-la mais. O tópico de 2011 tinha uma resposta nova, publicada de madrugada pela conta de insone_77, a primeira em doze anos: “Voltei. Na quinta etapa, não lute. Dói menos.” Apaguei o histórico e desinstalei o navegador, como se isso adiantasse alguma coisa.',
  },
  { id: 20, mensagemCentro: 'Quinta etapa' },
  {
    id: 21,
    historiaCentro:
      'Decidi que não dormiria mais. Fiquei dois dias acordada, à base de café, de água gelada no rosto e de música alta nos fones, beliscando o braço até ele ficar roxo. Na segunda madrugada, sentada no chão do meu quarto, encostada na parede, fechei os olhos por um segundo. Quando os abri, estava deitada na cama, de barriga para cima, e o relógio marcava 3h17. O canto do quarto estava vazio, porque ele não estava mais no canto: estava dentro de mim, me empurrando para fora do meu próprio corpo como quem veste um casaco que já tem dono.',
  },
  {
    id: 22,
    historiaCentro:
      'Eu lutei, mesmo com o aviso. Doeu como se me arrancassem a pele de dentro para fora, e de repente eu estava de pé, leve e fria, olhando a cama do alto, do canto entre o guarda-roupa e a janela. Na cama, o meu corpo abriu os olhos. Sentou-se, esticou os braços, mexeu os dedos um por um e respirou fundo, demorado, feito alguém que volta à tona depois de muito tempo embaixo d’água. Depois se levantou, passou por mim sem olhar para o canto e saiu do quarto. Tentei ir atrás dele e não consegui mover nada: nem um dedo, nem a cabeça. Estou assim desde aquela noite, de pé no canto, olhando a cama.',
  },
  { id: 23, mensagemCentro: 'O canto do quarto' },
  {
    id: 24,
    historiaCentro:
      'Daqui do canto eu vejo o quarto inteiro. Toda noite ele se deita de lado, como a médica recomendou, e dorme como eu nunca dormi: pesado, de boca aberta, até o despertador. Ouço quando ele fala com a minha mãe ao telefone, rindo, e diz que finalmente está dormindo bem. Num domingo ela veio, sentou na beirada da cama, disse que eu andava mais calma, mais bonita, e ele beijou a testa dela com a minha boca. Ela não olhou para o canto. Ninguém olha. Ontem, antes de deitar, ele abriu o meu notebook, entrou no fórum e respondeu a uma menina que perguntava se era normal acordar com um peso no peito: “É normal. Durma de barriga para cima.” Então fechou o notebook e virou a cabeça para o canto. E eu senti, pela primeira vez desde aquela noite, que podia me mexer. Que em algum lugar havia outro quarto, e outra cama, e alguém que acabava de ler aquela resposta.',
  },
  { id: 25, imagemCentro: 'vultoFim.png' },
];
