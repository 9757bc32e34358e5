import {fireEvent, render, screen} from '@testing-library/react-native'

import {NonagridHowToContent} from './NonagridHowToContent'

describe('NonagridHowToContent', () => {
  it('shows the goal, the two rules, the label and every caption', () => {
    render(<NonagridHowToContent />)
    const texts = [
      'Complete a 3x3 football grid using the crossover of the criteria in the top row and left column.',
      'Try to complete the grid',
      'Then name as many players as you can',
      'EXAMPLES',
      'Name a player to fill every box they fit',
      "The number is how many you've named",
      'The bar shows how full the box is',
      'Fill all nine boxes',
      'Stuck? Hit Done to finish',
      'Reveal shows who you missed',
      'Press a player to see all possible answers',
    ]
    for (const text of texts) expect(screen.getByText(text, {exact: false})).toBeOnTheScreen()
  })

  it('is inert: DONE? is not armed by a press, and no square shows "Box Filled"', () => {
    render(<NonagridHowToContent />)
    fireEvent.press(screen.getByText('DONE?'))
    expect(screen.getByText('DONE?')).toBeOnTheScreen()
    expect(screen.queryByText('SURE?')).toBeNull()
    expect(screen.queryByText('Box Filled')).toBeNull()
    expect(screen.getByPlaceholderText('Search Player…')).toBeOnTheScreen()
    expect(screen.getAllByTestId('how-to-box')).toHaveLength(2)
  })
})
